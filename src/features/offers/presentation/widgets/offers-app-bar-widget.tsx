import { Box } from '@mui/material';
import { AppBarRow } from '@/kit/app-bars/app-bar-row';
import { useAppBarShadow } from '@/kit/app-bars/app-bar-shadow';
import { CommonSliverTabBarWidget } from '@/kit/app-bars/common-sliver-tab-bar-widget';
import type { TabController } from '@/kit/app-bars/tab-controller';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { useL10n } from '@/l10n';

export interface OffersAppBarWidgetProps {
  readonly tabController: TabController;
  readonly tabs: readonly string[];
  /** The id of the panel the tabs show. */
  readonly panelId?: string;
}

/** The offers' pinned bar: back to the home page, the title, and the row of tab pills. */
export function OffersAppBarWidget({ tabController, tabs, panelId }: OffersAppBarWidgetProps) {
  const texts = useL10n();
  const shadow = useAppBarShadow();
  const closePage = useClosePage();
  return (
    <Box component="header" sx={{ position: 'relative', zIndex: 'appBar', bgcolor: 'background.paper', boxShadow: shadow, flex: 'none' }}>
      <AppBarRow leading={<BackButtonWidget onTap={() => closePage(true)} />} title={texts.offers} centerTitle={false} />
      <CommonSliverTabBarWidget controller={tabController} tabs={tabs} label={texts.offers} panelId={panelId} />
    </Box>
  );
}
