/*
 * Shows the privacy policy by giving the shared HTML page a translated title and a function that
 * fetches its holder.
 */
import { getIt } from '@/core/registry/registry';
import { HtmlPageScreen } from '@/features/html/html-public';
import { useL10n } from '@/l10n';
import { PrivacyBlocToken } from '../../privacy-tokens';

/** The restaurant's privacy policy. */
export default function PrivacyPolicyScreen() {
  const texts = useL10n();
  return <HtmlPageScreen title={texts.privacy_policy} createHolder={() => getIt.get(PrivacyBlocToken)} />;
}
