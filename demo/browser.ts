import { setupWorker } from 'msw/browser';
import { clearFaults, resetDemo, setFault, type DemoFault } from './control';
import { handlers } from './handlers';
import { demoPushes, sendPush } from './push';

declare global {
  interface Window {
    /** Faults a test sets before the app starts (through an init script). */
    __TASTRIO_DEMO_FAULTS__?: DemoFault[];
    __tastrioDemo?: {
      setFault: typeof setFault;
      clearFaults: typeof clearFaults;
      reset: typeof resetDemo;
      sendPush: typeof sendPush;
      pushes: typeof demoPushes;
    };
  }
}

/** Starts the demo restaurant in the page; requests to /api/ are answered by its handlers. */
export async function startDemoRestaurant(): Promise<void> {
  for (const fault of window.__TASTRIO_DEMO_FAULTS__ ?? []) setFault(fault);
  window.__tastrioDemo = { setFault, clearFaults, reset: resetDemo, sendPush, pushes: demoPushes };
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // A built app has one worker, which also keeps the app for starts without a network and carries the
    // demo's worker inside it; the development server has no built worker and uses the demo's own.
    serviceWorker: { url: `${import.meta.env.BASE_URL}${__SERVICE_WORKER__ ? 'service-worker.js' : 'mockServiceWorker.js'}` },
  });
}
