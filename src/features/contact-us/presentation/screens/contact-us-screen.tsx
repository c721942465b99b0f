/*
 * Fetches the contact page through its holder and shows one of four bodies: retry, skeleton, cards
 * or the empty state. The reply is first reduced to texts in the page's language, and these decide
 * both the app bar's title and whether there is anything to show.
 */
import { Box, Skeleton } from '@mui/material';
import { InfoOutlinedGlyph } from '../widgets/contact-glyphs';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { LinkLauncherToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { usePageHolder } from '@/features/html/html-public';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { ContactUsBlocToken } from '../../contact-us-tokens';
import { contactPageTitle, contactTextsOf, shownSupport } from '../../data/contact-texts';
import { ContactAddressCardWidget, ContactHeaderCardWidget, ContactInfoCardWidget } from '../widgets/contact-cards';

/**
 * Stands in for the three cards in any state that is neither success nor error, so also before the
 * fetch has started.
 */
function ContactSkeleton() {
  return (
    <Box data-testid="contact-skeleton" aria-busy="true" sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Skeleton variant="rounded" height={170} />
      <Skeleton variant="rounded" height={150} />
      <Skeleton variant="rounded" height={90} />
    </Box>
  );
}

/** How to reach the restaurant: phone, mail and where to find it. */
export default function ContactUsScreen() {
  const texts = useL10n();
  // The first load and the retry button send the same `fetch` event.
  const { bloc, state } = usePageHolder(() => getIt.get(ContactUsBlocToken), { type: 'fetch' });

  // Undefined until a success, so the app bar shows the general contact title while loading and
  // after an error.
  const reply = state.type === 'success' ? state.value.page : undefined;
  // Worked out before `support`, because a record counts as empty by its texts in this language,
  // not by its raw translations.
  const contactTexts = contactTextsOf(reply?.content?.support, texts.localeName);
  const support = shownSupport(reply, contactTexts);

  // Phone and mail appear only when the server's flag is exactly true; a missing flag hides them.
  // A record with a phone alone and no flag still counts as something to show: the page then has
  // the header and address cards with their fallback texts.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={contactPageTitle(contactTexts, texts.contact_us)} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.type === 'error' ? (
          <RetryView text={customerErrorText(state.message, texts)} onRetry={() => void bloc.add({ type: 'fetch' })} />
        ) : state.type !== 'success' ? (
          <ContactSkeleton />
        ) : support ? (
          <>
            <ContactHeaderCardWidget title={contactTexts.title} subtitle={contactTexts.subtitle} />
            {support.showContactSection === true && <ContactInfoCardWidget phone={support.phone} email={support.email} />}
            <ContactAddressCardWidget location={support.location} />
          </>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <CommonNoDataWidget image={<InfoOutlinedGlyph sx={{ fontSize: 70, color: 'grey.400' }} />} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The cards dial, mail and open the map through the link launcher, whose code comes with the page. */
export const registrations = [LinkLauncherToken];
