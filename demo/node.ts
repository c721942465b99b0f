import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo restaurant for unit tests. */
export const demoServer = setupServer(...handlers);
