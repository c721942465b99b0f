import { flushSync } from 'react-dom';
import { RouterProvider } from 'react-router';
import type { AppRouter } from '@/shared/routes/app-navigator';
import { goRouter } from './app-router';

/** The route table's pages, drawn by the router; its code comes after the first frame. */
export function RoutedApp({ router = goRouter() }: { readonly router?: AppRouter }) {
  return <RouterProvider router={router} flushSync={(update) => void flushSync(update)} />;
}
