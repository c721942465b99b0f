import { afterEach, beforeEach } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { demoServer } from '@demo/node';

/**
 * Gives every test of the file a freshly configured app and the requests it sent the demo restaurant,
 * in order; the list is emptied before each test.
 */
export function freshAppWithRequests(): Request[] {
  const requests: Request[] = [];
  const record = ({ request }: { request: Request }) => void requests.push(request.clone());
  beforeEach(async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
    requests.length = 0;
    demoServer.events.on('request:start', record);
  });
  afterEach(() => demoServer.events.removeListener('request:start', record));
  return requests;
}
