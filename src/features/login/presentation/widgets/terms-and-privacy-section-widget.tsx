/*
 * Draws one centred sentence with two links in it, to the terms and to the privacy policy. Each
 * link carries a real href, yet a plain click goes through the root navigator instead. One flag
 * switches both the underline and the link colour, so without an underline the links take the
 * primary colour.
 */
import { Box, Link, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { RoutePaths } from '@/shared/routes/route-paths';
import { inlineTouchTarget } from '@/shared/theme/touch-target';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { useL10n } from '@/l10n';

export interface TermsAndPrivacySectionWidgetProps {
  readonly isUnderlined?: boolean;
}

export function TermsAndPrivacySectionWidget({ isUnderlined = false }: TermsAndPrivacySectionWidgetProps) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  // Makes a click handler for one path. Without preventDefault the browser would follow the href
  // as well, on top of the navigation done here.
  const open = (path: string) => (event: MouseEvent) => {
    event.preventDefault();
    navigate(path);
  };
  // Links inside the sentence: told apart from it by weight, and by an underline where asked for.
  const linkSx = {
    fontWeight: 700,
    color: isUnderlined ? 'text.primary' : 'primary.main',
    textDecorationColor: 'currentColor',
    ...inlineTouchTarget,
  } as const;
  return (
    <Typography component="p" sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', whiteSpace: 'pre-line', py: 1 }}>
      {texts.by_continuing_agree}
      <Link
        href={RoutePaths.termsAndCondition}
        onClick={open(RoutePaths.termsAndCondition)}
        underline={isUnderlined ? 'always' : 'none'}
        sx={linkSx}
      >
        {texts.terms_conditions}
      </Link>
      <Box component="span">{texts.and_text}</Box>
      <Link
        href={RoutePaths.privacyPolicy}
        onClick={open(RoutePaths.privacyPolicy)}
        underline={isUnderlined ? 'always' : 'none'}
        sx={linkSx}
      >
        {texts.privacy_policy}
      </Link>
    </Typography>
  );
}
