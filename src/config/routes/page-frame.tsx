import './page-frame.css';
import { useEffect, useState, type ReactNode } from 'react';

export type PageKind = 'standard' | 'tabFade' | 'searchFade';

/** Whether a page of this run has been drawn: the first one takes the page's own splash's place as it is. */
let pageDrawn = false;

/**
 * One page of the app, coming in the way its kind says: fades move nothing, standard pages slide in from
 * the end. The first page of the run has nothing to come in over, so it is simply there. Static styles:
 * the first frame's page has it, before Material UI's code has come.
 */
export function PageFrame({ kind, children }: { readonly kind: PageKind; readonly children: ReactNode }) {
  const [comesIn] = useState(() => pageDrawn);
  useEffect(() => {
    pageDrawn = true;
  }, []);
  return (
    <div data-page-kind={kind} className={comesIn ? `app-page app-page-${kind}` : 'app-page'}>
      {children}
    </div>
  );
}
