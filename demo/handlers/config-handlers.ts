/*
 * Answers the app's configuration request with one fixed set of settings.
 */
import { http } from 'msw';
import { ok } from '@demo/envelope';
import { demoConfig } from '@demo/fixtures/config';

export const configHandlers = [http.get('*/api/v1/customer/app-screen/config', () => ok(demoConfig))];
