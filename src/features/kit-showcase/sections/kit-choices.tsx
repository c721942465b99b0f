/*
 * Lets the kit's dropdowns, select boxes and radio buttons be tried against local state alone.
 * Each value lives in this component, goes down as a prop and comes back through a callback. The
 * two select boxes share one flag and the payment radios share one group value, so a choice in one
 * control also changes how its neighbours look.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { CommonDropdownMenuWidget } from '@/kit/choices/common-dropdown-menu-widget';
import { CommonDropdownWidget } from '@/kit/choices/common-dropdown-widget';
import { CommonRadioButtonWidget } from '@/kit/choices/common-radio-button-widget';
import { CommonSelectBoxWidget } from '@/kit/choices/common-select-box-widget';
import { convertPrice } from '@/core/helpers/price-converter';
import { useL10n } from '@/l10n';
import { KitSection } from './kit-section';

export function KitChoices() {
  const l10n = useL10n();
  const theme = useTheme();
  // `undefined` means nothing has been picked yet; it is passed as the value alongside the hint
  // text.
  const [sort, setSort] = useState<string | undefined>(undefined);
  const [zone, setZone] = useState<string | undefined>(undefined);
  // One flag serves both boxes: the first is selected while it is true, the second while it is
  // false. Tapping either flips it, so tapping the selected box moves the selection to the other.
  const [wallet, setWallet] = useState(false);
  // Starts on an entry of `payments`, so one radio is chosen from the first render. The 'bkash'
  // radio compares itself with this value too, but it has no `onChanged`, so the group never takes
  // its value.
  const [payment, setPayment] = useState<string>('cash_on_delivery');
  // The translated labels are themselves the items, so `sort` holds display text rather than a
  // key; the same goes for `zone` below.
  const sorts = [l10n.chef_recommended, l10n.most_popular, l10n.low_to_high_price, l10n.high_to_low_price];
  const zones = [l10n.home, l10n.work, l10n.other];
  // `as const` keeps the literal types, which lets the compiler check `l10n[method]`. A method
  // added here therefore needs a text of the same name.
  const payments = ['cash_on_delivery', 'stripe', 'paypal'] as const;
  return (
    <KitSection title="Choices">
      <CommonDropdownWidget label={l10n.filter} hint={l10n.select_option} value={sort} items={sorts} onChanged={setSort} />
      <Box sx={{ mx: '-15px' }}>
        <CommonDropdownMenuWidget
          label={l10n.select_zone}
          note={l10n.optional}
          hint={l10n.select_zone}
          selectedValue={zone}
          items={zones}
          onSelected={setZone}
        />
      </Box>
      <CommonSelectBoxWidget
        isSelected={wallet}
        title={l10n.pay_from_wallet}
        subtitle={l10n.use_wallet_money_subtitle}
        trailingText={convertPrice(350)}
        trailingNote={l10n.available_balance}
        onTap={() => setWallet((value) => !value)}
        padding="10px"
      />
      <CommonSelectBoxWidget
        isSelected={!wallet}
        title={l10n.wallet_amount}
        trailingText={convertPrice(0)}
        isTrailingLoading
        onTap={() => setWallet((value) => !value)}
        padding="10px"
      />
      <Box role="radiogroup" aria-label={l10n.select_a_payment_method} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {payments.map((method) => (
          <Box key={method} component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CommonRadioButtonWidget
              value={method}
              groupValue={payment}
              onChanged={setPayment}
              activeColor={theme.palette.primary.main}
              size={20}
              name="kit-payment"
            />
            {l10n[method]}
          </Box>
        ))}
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CommonRadioButtonWidget value="bkash" groupValue={payment} activeColor={theme.palette.primary.main} size={16} />
          {l10n.bkash}
        </Box>
      </Box>
    </KitSection>
  );
}
