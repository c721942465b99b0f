/*
 * Renders the terms through the shared HTML page screen, which gets a localized title, a factory
 * resolving the holder from the registry, and the blank check.
 */
import { getIt } from '@/core/registry/registry';
import { HtmlPageScreen } from '@/features/html/html-public';
import { useL10n } from '@/l10n';
import { isBlankTerms } from '../../data/terms-response';
import { TermsBlocToken } from '../../terms-tokens';

/** The restaurant's terms and conditions. */
export default function TermsAndConditionScreen() {
  const texts = useL10n();
  return <HtmlPageScreen title={texts.terms_conditions} createHolder={() => getIt.get(TermsBlocToken)} isBlank={isBlankTerms} />;
}
