import { L10nResolver } from '@/l10n/l10n-resolver';
import type { Messages } from '@/l10n/messages';

/** A method's name: the catalogue's for cash and the known gateways, the id itself otherwise, "Unknown" for none. */
export function paymentMethodLabel(texts: Messages, id: string | undefined): string {
  const resolved = L10nResolver.resolve(texts, id ?? '');
  return resolved.trim() === '' ? texts.unknown : resolved;
}
