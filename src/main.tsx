import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { failureText } from '@/core/errors/exceptions';

function FirstPage() {
  const [status, setStatus] = useState('Connecting to the restaurant…');
  useEffect(() => {
    const auth = getIt.get(AuthServiceToken);
    getIt
      .get(ApiClientToken)
      .getData('/api/v1/customer/app-screen/config')
      .then((reply) => auth.checkAndConvertJson(reply))
      .then(() => setStatus('The restaurant is open for orders.'))
      .catch((error: unknown) => setStatus(failureText(error)));
  }, []);
  return (
    <main>
      <h1>Tastrio Customer</h1>
      <p data-testid="start-status">{status}</p>
    </main>
  );
}

async function start(): Promise<void> {
  if (__DEMO__) {
    const { startDemoRestaurant } = await import('@demo/browser');
    await startDemoRestaurant();
  }
  await configureDependencies();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  createRoot(root).render(
    <StrictMode>
      <FirstPage />
    </StrictMode>,
  );
}

void start();
