import { http } from 'msw';
import { ok } from '../envelope';
import { demoHomeContent } from '../fixtures/home';

export const homeHandlers = [
  http.get('*/api/v1/customer/app-screen/home', () => ok(demoHomeContent(), { code: 'home_screen_200', message: 'Home screen retrieved successfully' })),
];
