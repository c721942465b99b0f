/*
 * Shows the refund policy through the shared HTML page screen, which is given a function that
 * fetches the holder, not the holder itself.
 */
import { getIt } from '@/core/registry/registry';
import { HtmlPageScreen } from '@/features/html/html-public';
import { useL10n } from '@/l10n';
import { RefundBlocToken } from '../../refund-tokens';

/** The restaurant's refund and cancellation policy. */
export default function RefundPolicyScreen() {
  const texts = useL10n();
  return <HtmlPageScreen title={texts.refund_and_cancellation_policy} createHolder={() => getIt.get(RefundBlocToken)} />;
}
