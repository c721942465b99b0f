import { localIsoText } from '@/core/helpers/local-date-time';
import { localized } from '@/core/json/translation-field';
import { TARGET_PAGE_ROUTES } from '@/core/data/model/config/config-enums';
import type { SalesPopup, SalesPopupItem } from '@/core/data/model/config/sales-popup';
import { getFormattedMessage } from '@/core/data/model/config/sales-popup-rules';
import type { AppLocalizations } from '@/l10n';
import type { SalesNotificationModel } from './sales-notification-model';

/** Seconds a pop-up stays, and seconds of pause before the next, when the configuration names none. */
export const DEFAULT_POPUP_SECONDS = 5;

const ALL_TARGET_ROUTES: readonly string[] = Object.values(TARGET_PAGE_ROUTES);

/** Whether a location (path and query) is one the pop-ups appear on: its text without slashes names a target. */
export function isTargetLocation(popup: SalesPopup, location: string): boolean {
  const page = location.replaceAll('/', '');
  const targets =
    popup.pageTargeting === 'specificPages' ? (popup.targetPages ?? []).map((target) => TARGET_PAGE_ROUTES[target]) : ALL_TARGET_ROUTES;
  return targets.includes(page);
}

function nonBlank(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** The card of one pop-up: the restaurant's title and message, with the food's name in the placeholders. */
export function salesNotificationFor(popup: SalesPopup, item: SalesPopupItem, l10n: AppLocalizations, time: Date): SalesNotificationModel {
  const language = l10n.localeName;
  const itemName = nonBlank(localized(language, item.translations?.name)) ?? item.name ?? '';
  return {
    id: item.id === undefined ? '0' : String(item.id),
    name: nonBlank(localized(language, popup.name)) ?? l10n.unknown,
    message: getFormattedMessage(localized(language, popup.message), itemName),
    imageUrl: item.imageUrl ?? '',
    timestamp: localIsoText(time),
  };
}
