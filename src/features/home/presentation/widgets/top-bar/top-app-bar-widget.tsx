import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { SearchBarWidget } from './search-bar-widget';
import { TopBarWidget } from './top-bar-widget';

/** The height of the pinned search entry; headers pinned further down the page go below it, px. */
export const HOME_PINNED_BAR_HEIGHT = 64;

/**
 * The head of the home page: the top bar scrolls away with the page while the search entry stays
 * pinned at the top, casting its shadow over what passes beneath.
 */
export function TopAppBarWidget() {
  const theme = useTheme();
  const shadow = theme.palette.mode === 'dark' ? alpha(theme.palette.common.black, 0.5) : alpha(theme.palette.text.primary, 0.6);
  return (
    <>
      <Box component="header" sx={{ bgcolor: 'primary.main', pt: '8px' }}>
        <TopBarWidget />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: theme.zIndex.appBar,
          height: HOME_PINNED_BAR_HEIGHT,
          boxSizing: 'border-box',
          bgcolor: 'primary.main',
          boxShadow: `0 6px 12px -8px ${shadow}`,
        }}
      >
        <SearchBarWidget />
      </Box>
    </>
  );
}
