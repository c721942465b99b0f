/*
 * Shows two check-box rows for the offer flags in the loaded settings and sends a changed copy of
 * the whole settings to the bloc on each tap. The tick is drawn from the bloc's state, not from
 * local state, so a tap shows only once the bloc holds the new value. Error states are turned into
 * a toast.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CommonSelectBoxWidget } from '@/kit/choices/common-select-box-widget';
import { useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { Notifications, SettingsResponse } from '../../data/settings-response';
import type { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsDividerWidget } from './settings-divider-widget';
import { SettingsSectionWidget } from './settings-section-widget';

type OfferFlag = 'emailNotifications' | 'smsNotifications';

/** The settings with one offer flag turned to the opposite of what is shown; nothing else changes. */
export function withOfferToggled(settings: SettingsResponse, flag: OfferFlag): SettingsResponse {
  const content = settings.content;
  const notifications = content?.notifications;
  // Without content or notifications there is no flag to turn, so the same object comes back
  // unchanged.
  if (!content || !notifications) return settings;
  // An absent flag counts as false, just as its row shows it: { marketingEmails: true } toggled on
  // smsNotifications gains smsNotifications: true and keeps marketingEmails.
  const next: Notifications = { ...notifications, [flag]: !(notifications[flag] ?? false) };
  return { ...settings, content: { ...content, notifications: next } };
}

/** The two offer subscriptions kept on the server, each a tappable check-box row. */
export function EmailOffersSettingsItemWidget({ bloc }: { readonly bloc: SettingsBloc }) {
  const texts = useL10n();
  const messages = useMessageContext();
  const state = useBlocState(bloc);
  // In any state but loaded this is undefined, so both rows appear unticked and toggle ignores
  // taps.
  const settings = state.type === 'loaded' ? state.settings : undefined;
  const notifications = settings?.content?.notifications;

  useBlocListener(bloc, (next) => {
    if (next.type === 'error') HelperToaster.error(messages, next.message);
  });

  const offerRows: readonly { readonly flag: OfferFlag; readonly title: string }[] = [
    { flag: 'emailNotifications', title: texts.receive_offers_by_email },
    { flag: 'smsNotifications', title: texts.receive_offers_by_sms },
  ];

  const toggle = (flag: OfferFlag) => {
    if (!settings) return;
    void bloc.add({ type: 'updateSettings', settings: withOfferToggled(settings, flag) });
  };

  return (
    <SettingsSectionWidget>
      <Box sx={{ p: '5px 10px' }}>
        {offerRows.map(({ flag, title }, index) => (
          <Fragment key={flag}>
            {index > 0 && <SettingsDividerWidget />}
            <CommonSelectBoxWidget
              isSelected={notifications?.[flag] ?? false}
              title={title}
              onTap={() => toggle(flag)}
              padding="10px 5px"
              titleStyle={{ fontSize: 15 }}
            />
          </Fragment>
        ))}
      </Box>
    </SettingsSectionWidget>
  );
}
