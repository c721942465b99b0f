import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, type ReactElement } from 'react';
import { ConnectivityToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { usePageReplacer } from './page-replacer';

/** The offline view; a retry that finds a connection opens the page it holds in place of the current one. */
export function NoInternetScreen({ page }: { readonly page: ReactElement }) {
  const texts = useL10n();
  const replacePage = usePageReplacer();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    const results = await getIt.get(ConnectivityToken).checkConnectivity();
    const first = results[0];
    if (mounted.current && first !== undefined && first !== 'none') replacePage(page);
  };

  return (
    // As wide as the page allows, so the message wraps instead of pushing the page wider than the screen.
    <Box sx={{ m: '2.5dvh', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box component="img" src="/assets/images/no_internet.png" alt="" sx={{ width: 150, height: 150, objectFit: 'contain' }} />
      <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700, color: 'text.primary' }}>
        {texts.oops}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography sx={(theme) => ({ color: alpha(theme.palette.text.primary, 0.7) })}>{texts.no_internet_connection}</Typography>
      <Box sx={{ height: 40 }} />
      <Box sx={{ alignSelf: 'stretch', px: '40px' }}>
        <Button variant="contained" fullWidth onClick={() => void retry()} sx={{ height: 45, fontWeight: 600 }}>
          {texts.retry}
        </Button>
      </Box>
    </Box>
  );
}
