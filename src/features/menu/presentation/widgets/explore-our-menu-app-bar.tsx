/*
 * Draws the menu's fixed-height header and connects its two buttons. It reads the menu holder only
 * to learn whether filters are set, and passes that to the filter button as its active mark. The
 * back button navigates to the home route, and the filter button drops focus and then opens the
 * filter sheet. It changes nothing in the menu holder itself.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { useBlocSelector } from '@/core/bloc/hooks';
import { unFocus } from '@/core/helpers/focus';
import { RoutePaths } from '@/shared/routes/route-paths';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { FilterButtonWidget } from '@/kit/section/filter-button-widget';
import { useL10n } from '@/l10n';
import type { MenuHolder } from '../../menu-tokens';
import { openMenuFilterSheet } from './open-menu-filter-sheet';

export const MENU_APP_BAR_HEIGHT = 56;

/** The menu's pinned title bar: back home, the title, and the filter button marked while filters hold. */
export function ExploreOurMenuAppBar({ menuBloc }: { readonly menuBloc: MenuHolder }) {
  const theme = useTheme();
  const texts = useL10n();
  const navigate = useRootNavigate();
  // Reduced to a boolean, so replacing one set of filters with another leaves the value the same.
  // Only undefined counts as unfiltered: an empty filters object would still mark the button.
  const filtered = useBlocSelector(menuBloc, (state) => state.value.filters !== undefined);
  const onAccent = theme.palette.primary.contrastText;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: MENU_APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        paddingInlineEnd: '15px',
        bgcolor: 'primary.main',
        boxShadow: theme.shadows[5],
        position: 'relative',
        zIndex: 3,
      }}
    >
      <BackButtonWidget color={onAccent} onTap={() => void navigate(RoutePaths.home)} />
      <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 400, color: onAccent, m: 0 }}>
        {texts.explore_our_menu}
      </Typography>
      <FilterButtonWidget
        isActive={filtered}
        label={texts.filter}
        backgroundColor={theme.palette.background.paper}
        onTap={() => {
          // Focus is released first, before the sheet starts to open.
          unFocus();
          void openMenuFilterSheet();
        }}
      />
    </Box>
  );
}
