import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export type PageKind = 'standard' | 'tabFade' | 'searchFade';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const slideFromEnd = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideFromStart = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;

const animations: Record<PageKind, { readonly ltr: string; readonly rtl: string }> = {
  standard: {
    ltr: `${slideFromEnd} 300ms cubic-bezier(0.2, 0, 0, 1)`,
    rtl: `${slideFromStart} 300ms cubic-bezier(0.2, 0, 0, 1)`,
  },
  tabFade: { ltr: `${fadeIn} 300ms linear`, rtl: `${fadeIn} 300ms linear` },
  searchFade: { ltr: `${fadeIn} 250ms linear`, rtl: `${fadeIn} 250ms linear` },
};

/** One page of the app, coming in the way its kind says: fades move nothing, standard pages slide in from the end. */
export function PageFrame({ kind, children }: { readonly kind: PageKind; readonly children: ReactNode }) {
  return (
    <Box
      data-page-kind={kind}
      sx={{
        minHeight: '100%',
        animation: animations[kind].ltr,
        '[dir="rtl"] &': { animation: animations[kind].rtl },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
