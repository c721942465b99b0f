import './page-frame.css';
import type { ReactNode } from 'react';

export type PageKind = 'standard' | 'tabFade' | 'searchFade';

/**
 * One page of the app, coming in the way its kind says: fades move nothing, standard pages slide in from
 * the end. Static styles: the first frame's page has it, before Material UI's code has come.
 */
export function PageFrame({ kind, children }: { readonly kind: PageKind; readonly children: ReactNode }) {
  return (
    <div data-page-kind={kind} className={`app-page app-page-${kind}`}>
      {children}
    </div>
  );
}
