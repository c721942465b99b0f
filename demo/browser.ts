import { setupWorker } from 'msw/browser';
import {
  clearFaults,
  demoHold,
  demoUploads,
  resetDemo,
  setDemoSwitch,
  setFault,
  type DemoFault,
  type DemoHold,
  type PageFault,
} from './control';
import { handlers } from './handlers';
import { keepDemo, openKeptDemo } from './kept-demo';
import { demoPushes, sendPush } from './push';

declare global {
  interface Window {
    /** Faults a test sets before the app starts (through an init script). */
    __TASTRIO_DEMO_FAULTS__?: PageFault[];
    /** Demo switches a test turns on before the app starts. */
    __TASTRIO_DEMO_SWITCHES__?: string[];
    __tastrioDemo?: {
      setFault: typeof setPageFault;
      /** Sets `fault` with a hold named `name`, which `release` ends. */
      holdFault: (name: string, fault: Omit<DemoFault, 'hold'>) => void;
      /** Lets the requests waiting on the hold of that name have their answers. */
      release: typeof releaseHold;
      /** A hold made in the page, for a fault set from a test that holds an answer until it releases it. */
      hold: typeof demoHold;
      setSwitch: typeof setDemoSwitch;
      clearFaults: typeof clearFaults;
      reset: typeof resetDemo;
      sendPush: typeof sendPush;
      pushes: typeof demoPushes;
      uploads: typeof demoUploads;
    };
  }
}

const namedHolds = new Map<string, DemoHold>();

function setPageFault({ holdName, ...fault }: PageFault): void {
  if (holdName === undefined) {
    setFault(fault);
    return;
  }
  const hold = demoHold();
  namedHolds.get(holdName)?.release();
  namedHolds.set(holdName, hold);
  setFault({ ...fault, hold });
}

function releaseHold(name: string): void {
  namedHolds.get(name)?.release();
  namedHolds.delete(name);
}

/**
 * Starts the demo restaurant in the page, with what it held when the page last went; requests to /api/ are
 * answered by its handlers.
 */
export async function startDemoRestaurant(): Promise<void> {
  openKeptDemo(localStorage, location, history);
  const keep = () => keepDemo(localStorage);
  for (const fault of window.__TASTRIO_DEMO_FAULTS__ ?? []) setPageFault(fault);
  for (const name of window.__TASTRIO_DEMO_SWITCHES__ ?? []) setDemoSwitch(name);
  const holdFault = (name: string, fault: Omit<DemoFault, 'hold'>) => setPageFault({ ...fault, holdName: name });
  window.__tastrioDemo = {
    setFault: setPageFault,
    holdFault,
    release: releaseHold,
    hold: demoHold,
    setSwitch: setDemoSwitch,
    clearFaults,
    reset: () => {
      resetDemo();
      keep();
    },
    sendPush,
    pushes: demoPushes,
    uploads: demoUploads,
  };
  const worker = setupWorker(...handlers);
  // Kept after every answer, as a server's data outlives the request; what changes later (a chat's answer
  // that arrives with its push) is kept when the page goes.
  worker.events.on('response:mocked', keep);
  addEventListener('pagehide', keep);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // A built app has one worker, which also keeps the app for starts without a network and carries the
    // demo's worker inside it; the development server has no built worker and uses the demo's own.
    serviceWorker: { url: `${import.meta.env.BASE_URL}${__SERVICE_WORKER__ ? 'service-worker.js' : 'mockServiceWorker.js'}` },
  });
}
