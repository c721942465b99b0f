/*
 * Shows the about-us page through the shared HTML page screen, giving it a translated title and a
 * function that fetches the page's holder from the registry.
 */
import { getIt } from '@/core/registry/registry';
import { HtmlPageScreen } from '@/features/html/html-public';
import { useL10n } from '@/l10n';
import { AboutUsBlocToken } from '../../about-us-tokens';

/** The restaurant's own description of itself. */
export default function AboutUsScreen() {
  const texts = useL10n();
  return <HtmlPageScreen title={texts.about_us} createHolder={() => getIt.get(AboutUsBlocToken)} />;
}
