/*
 * Stacks the kit's sections in one scrolling page that fills the viewport height. A single scroll
 * controller is created here and handed both to the scroll view and to the lists section, so the
 * paged grid works with the page's own scrolling. The other sections take no props and look after
 * themselves.
 */
import { Box, Typography } from '@mui/material';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useL10n } from '@/l10n';
import { KitChoices } from './sections/kit-choices';
import { KitHowToUse } from './sections/kit-how-to-use';
import { KitImages } from './sections/kit-images';
import { KitInputs } from './sections/kit-inputs';
import { KitLists } from './sections/kit-lists';
import { KitPrices } from './sections/kit-prices';
import { KitThemeSwitch } from './sections/kit-theme-switch';

/** Every element of the interface kit on one page, for looking at them in a browser during development. */
export default function KitScreen() {
  const l10n = useL10n();
  // ScrollView and KitLists must get this same controller; a second one would leave the grid tied
  // to something other than the page.
  const scrollController = useScrollController();
  return (
    <Box component="main" sx={{ height: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <ScrollView controller={scrollController}>
        <Typography component="h1" variant="h5" sx={{ px: '15px', pt: 2, fontWeight: 700 }}>
          {`${l10n.app_name} · kit`}
        </Typography>
        <KitThemeSwitch />
        <KitInputs />
        <KitChoices />
        <KitPrices />
        <KitImages />
        <KitHowToUse />
        <KitLists scrollController={scrollController} />
      </ScrollView>
    </Box>
  );
}
