/*
 * Draws the three cards of the contact page: header, phone with mail, and address. Each shows the
 * server's value or the app's own wording when that value is undefined, and taps go to the link
 * launcher. Values with a direction of their own are wrapped in isolated runs, so that they read
 * correctly on a right-to-left page.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Fragment } from 'react';
import { Assets } from '@/shared/asset-names';
import { LinkLauncherToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { SectionTitleWidget } from '@/features/account/account-public';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useL10n } from '@/l10n';
import { addressLines } from '../../data/contact-texts';
import { InfoTitleValueIconWidget } from './info-title-value-icon-widget';

/**
 * Looked up at each tap and not at import, so this module can load before the launcher is
 * registered.
 */
const launcher = () => getIt.get(LinkLauncherToken);

/**
 * The fallback wording replaces only a missing title or subtitle, each on its own; an empty string
 * is kept as it is.
 */
export function ContactHeaderCardWidget({ title, subtitle }: { readonly title?: string; readonly subtitle?: string }) {
  const texts = useL10n();
  return (
    <Box sx={{ p: '20px' }}>
      <CommonCardLayoutWidget>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Box component="img" src={Assets.images.svg.support} alt="" sx={{ maxWidth: '100%' }} />
          {/* The restaurant's own words may be in another language than the page: each reads in its own direction. */}
          <Typography component="h2" dir="auto" sx={{ mt: '10px', fontWeight: 600, fontSize: 16 }}>
            {title ?? texts.always_here_when_you_need_us}
          </Typography>
          <Typography dir="auto" sx={(theme) => ({ mt: '5px', fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) })}>
            {subtitle ?? texts.contact_our_support_team_for_fast_answers}
          </Typography>
        </Box>
      </CommonCardLayoutWidget>
    </Box>
  );
}

const sectionTitle = { fontSize: 14, fontWeight: 500, color: 'text.primary', mb: 1 } as const;

/**
 * The fallback texts are for display only: the launcher gets the `phone` or `email` prop itself,
 * undefined included. The card has no padding because each row brings its own inside its button,
 * which lets the tap area reach the card's edges.
 */
export function ContactInfoCardWidget({ phone, email }: { readonly phone?: string; readonly email?: string }) {
  const texts = useL10n();
  return (
    <Box sx={{ px: '20px', pb: '20px' }}>
      <SectionTitleWidget text={texts.lets_hear_from_you} sx={sectionTitle} />
      <CommonCardLayoutWidget padding={0}>
        <InfoTitleValueIconWidget
          title={texts.were_just_a_call_away}
          value={<IsolatedRun direction="ltr">{phone ?? texts.contact_phone_number}</IsolatedRun>}
          icon={Assets.images.svg.phoneCall}
          valueColor="accentText"
          padding="20px 20px 10px"
          onTap={() => void launcher().call(undefined, phone)}
        />
        <Box sx={{ height: '1px', bgcolor: 'divider', my: '7px' }} />
        <InfoTitleValueIconWidget
          title={texts.reach_out_via_email}
          value={<IsolatedRun direction="ltr">{email ?? texts.contact_support_email}</IsolatedRun>}
          icon={Assets.images.svg.gmail}
          valueColor="accentText"
          padding="10px 20px 20px"
          onTap={() => void launcher().email(email)}
        />
      </CommonCardLayoutWidget>
    </Box>
  );
}

/** Each line takes its own direction: an English street under an Arabic district reads rightly. */
function AddressLinesText({ lines }: { readonly lines: readonly string[] }) {
  // The newline between runs becomes a visible break only because the row's value is styled
  // `pre-line`. "A<br/>B" arrives as two lines and renders as A, newline, B; the first line gets
  // no newline before it.
  return lines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 && '\n'}
      <IsolatedRun>{line}</IsolatedRun>
    </Fragment>
  ));
}

/**
 * The whole card takes the tap, so the row is given no `onTap` and adds no button of its own. An
 * undefined location shows the fallback address and is passed to the map call unchanged.
 */
export function ContactAddressCardWidget({ location }: { readonly location?: string }) {
  const texts = useL10n();
  return (
    <Box sx={{ px: '20px', pb: '20px' }}>
      <SectionTitleWidget text={texts.visit_our_restaurant} sx={sectionTitle} />
      <CommonCardLayoutWidget onTap={() => void launcher().openMap(location)}>
        <InfoTitleValueIconWidget
          title={texts.find_us_here}
          value={location === undefined ? texts.restaurant_address : <AddressLinesText lines={addressLines(location)} />}
          icon={Assets.images.svg.pin}
        />
      </CommonCardLayoutWidget>
    </Box>
  );
}
