/*
 * Answers the home screen request with content built anew for each call.
 */
import { http } from 'msw';
import { ok } from '@demo/envelope';
import { demoHomeContent } from '@demo/fixtures/home';

export const homeHandlers = [
  http.get('*/api/v1/customer/app-screen/home', () =>
    ok(demoHomeContent(), { code: 'home_screen_200', message: 'Home screen retrieved successfully' }),
  ),
];
