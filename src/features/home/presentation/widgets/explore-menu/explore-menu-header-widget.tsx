/*
 * Draws the explore section's title bar from the home set-up and opens the menu route on a tap.
 */
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useL10n } from '@/l10n';
import { sectionTitleText } from '../home-section-text';
import { SectionHeader } from '@/kit/section/section-header';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { menuDisplayValue } from '../section-gate/home-section-values';

/** The explore section's title, leading to the menu. */
export function ExploreMenuHeaderWidget() {
  const l10n = useL10n();
  const navigate = useRootNavigate();
  // The selector hands over the whole menu display value because two parts need it: the flag
  // decides whether the header shows, and the title feeds its text, with the localized default
  // passed along beside it.
  return (
    <HomeScreenSectionWrapper
      selector={menuDisplayValue}
      show={(value) => value.showMenuDisplay}
      builder={(value) => (
        <SectionHeader
          title={sectionTitleText(l10n.localeName, value.title, l10n.explore_our_menu)}
          fontSize={16}
          onTap={() => void navigate(RoutePaths.menu)}
        />
      )}
    />
  );
}
