import { http } from 'msw';
import { ok } from '../envelope';
import { demoConfig } from '../fixtures/config';

export const configHandlers = [http.get('*/api/v1/customer/app-screen/config', () => ok(demoConfig))];
