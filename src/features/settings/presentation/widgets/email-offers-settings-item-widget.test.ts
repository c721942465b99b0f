/*
 * Checks the pure toggle function behind the offer rows, without rendering them. Each table row
 * gives the notifications before, the flag that is tapped and the notifications expected after.
 */
import { describe, expect, it } from 'vitest';
import type { Notifications, SettingsResponse } from '../../data/settings-response';
import { withOfferToggled } from './email-offers-settings-item-widget';

/**
 * Fills in the rest of the response, so that comparing whole objects also shows that message and
 * privacy survive the toggle.
 */
const settings = (notifications?: Notifications): SettingsResponse => ({
  identicalCode: 'default_200',
  message: 'ok',
  content: { notifications, privacy: { accessLocation: true } },
});

describe('withOfferToggled', () => {
  it.each<[string, Notifications | undefined, 'emailNotifications' | 'smsNotifications', Notifications | undefined]>([
    [
      'turns a shown tick off',
      { emailNotifications: true, smsNotifications: false },
      'emailNotifications',
      { emailNotifications: false, smsNotifications: false },
    ],
    ['ticks an absent flag', { marketingEmails: true }, 'smsNotifications', { marketingEmails: true, smsNotifications: true }],
    [
      'leaves the flags it does not show',
      { pushNotifications: false, marketingEmails: true },
      'emailNotifications',
      { pushNotifications: false, marketingEmails: true, emailNotifications: true },
    ],
    ['keeps absent notifications absent', undefined, 'emailNotifications', undefined],
  ])('%s', (_case, before, flag, after) => {
    const toggled = withOfferToggled(settings(before), flag);
    // toEqual treats a property set to undefined like a missing one, so the last case needs no
    // notifications key on either side.
    expect(toggled).toEqual(settings(after));
  });
});
