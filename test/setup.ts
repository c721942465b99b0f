import '@testing-library/jest-dom/vitest';
import './patient-wait-for';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadAllAppLocalizations } from '@/l10n/app-localizations';
import { leaveNothingBehind } from './leave-nothing-behind';
import { PATIENT } from './patience';
import { withDemoServer } from './with-demo-server';

// Rendering tests read any language synchronously (also while collecting); the app loads them one at a time.
await loadAllAppLocalizations();

// Lazily loaded screens can take several seconds to arrive on a busy machine (beyond four at a load of
// four times the cores): every `findBy…` and `waitFor` gets the patient bound; a passing test never
// waits this long.
configure({ asyncUtilTimeout: PATIENT.timeout });

withDemoServer();
leaveNothingBehind();
afterEach(() => {
  cleanup();
});
