import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { CloseButtonWidget } from '@/kit/buttons/close-button-widget';
import { TermsAndPrivacySectionWidget } from './terms-and-privacy-section-widget';

export interface SignInPageLayoutProps {
  readonly illustration: string;
  readonly title: string;
  readonly subtitle: ReactNode;
  /** The close button goes to the home page instead of back. */
  readonly closeGoesHome?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of the sign-in pages: close button, picture, title and subtitle over the page's own
 * content, which scrolls, with the terms fixed at the bottom.
 */
export function SignInPageLayout({ illustration, title, subtitle, closeGoesHome = false, children }: SignInPageLayoutProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pt: 'max(12px, env(safe-area-inset-top))', pb: 3 }}>
        <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CloseButtonWidget goHome={closeGoesHome} />
          <Box component="img" src={illustration} alt="" sx={{ width: 96, height: 96, alignSelf: 'center' }} />
          <Box sx={{ textAlign: 'center' }}>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
              {title}
            </Typography>
            <Typography component="div" sx={{ mt: 1, fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {subtitle}
            </Typography>
          </Box>
          {children}
        </Box>
      </Box>
      <Box component="footer" sx={{ px: 2.5, pb: 'max(8px, env(safe-area-inset-bottom))' }}>
        <TermsAndPrivacySectionWidget isUnderlined />
      </Box>
    </Box>
  );
}
