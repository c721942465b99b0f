/*
 * Draws the help page: a header, a sticky row of category tabs, and the chosen tab's questions or
 * a loading, empty or retry view in their place. The holder's state carries the categories and the
 * questions of one category, `selectedCategoryId`, while the chosen tab is local state. The page
 * compares the two and shows the list when they agree. Choosing a tab, nearing the list's end and
 * the retry buttons add fetch events to the holder, whose new state redraws the page.
 */
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { TOOLBAR_HEIGHT } from '@/kit/app-bars/app-bar-shadow';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { usePageHolder } from '@/features/html/html-public';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { FaqBlocToken } from '../../faq-tokens';
import { FaqListWidget, FaqLoadingList, useShownText } from '../widgets/faq-list-widget';

function FaqHeaderWidget() {
  const texts = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '20px', pt: '20px', pb: '10px' }}>
      <Box component="img" src={Assets.images.svg.faqCover} alt="" sx={{ maxWidth: '100%', height: 120 }} />
      <Typography component="h2" sx={{ mt: '10px', fontWeight: 700, fontSize: 18 }}>
        {texts.how_can_we_help_you}
      </Typography>
      <Typography sx={(theme) => ({ mt: '5px', fontSize: 13, color: alpha(theme.palette.text.primary, 0.7) })}>
        {texts.faq_subtitle}
      </Typography>
    </Box>
  );
}

/** The restaurant's questions and answers, one tab per category. */
export default function FaqScreen() {
  const texts = useL10n();
  const shown = useShownText();
  const { bloc, state } = usePageHolder(() => getIt.get(FaqBlocToken), { type: 'fetchCategories', isReset: true });
  const { categories, faqs, isLoading, selectedCategoryId, hasMoreFaqs, hasMoreCategories } = state.value;
  const [tabIndex, setTabIndex] = useState(0);
  // Keeps the chosen position inside the loaded list: position 4 with 3 categories gives min(4, 2)
  // = 2. With no categories the inner max turns -1 into 0, and `wanted` is undefined.
  const index = Math.min(tabIndex, Math.max(0, categories.length - 1));
  const wanted = categories[index]?.id;

  // A tab chosen while another fetch ran was dropped by the holder: ask for it once that fetch is over.
  useEffect(() => {
    // After an error nothing is asked from here. If the failed category still differs from
    // `selectedCategoryId`, the effect would otherwise ask again as soon as the failure arrived,
    // over and over; Retry asks instead.
    if (isLoading || state.type === 'error' || wanted === undefined || wanted === selectedCategoryId) return;
    void bloc.add({ type: 'fetchFaqs', categoryId: wanted, isReset: true });
  }, [bloc, isLoading, state.type, wanted, selectedCategoryId]);

  const selectTab = (next: number) => {
    if (next === index) return;
    // Set whether or not the holder takes the fetch below, so `wanted` follows the tab and the
    // effect above can ask again.
    setTabIndex(next);
    const id = categories[next]?.id;
    if (id !== undefined) void bloc.add({ type: 'fetchFaqs', categoryId: id, isReset: true });
    if (next === categories.length - 1 && hasMoreCategories) void bloc.add({ type: 'fetchCategories', isReset: false });
  };

  const nearEnd = () => {
    // Reads the holder's state at the time of the call, not the last render's values, so a fetch
    // begun since is noticed. A failed page stops the automatic asking; otherwise a list end that
    // stays in view could repeat the failing request.
    if (bloc.state.value.isLoading || bloc.state.value.loadFailed === true) return;
    if (bloc.state.value.hasMoreFaqs) void bloc.add({ type: 'fetchFaqs', categoryId: wanted ?? 0, isReset: false });
    else if (bloc.state.value.hasMoreCategories) void bloc.add({ type: 'fetchCategories', isReset: false });
  };

  // The loaded questions belong to `selectedCategoryId`, so until a new tab's fetch has set it,
  // the former category's questions are not shown under that tab.
  const showsQuestions = wanted !== undefined && wanted === selectedCategoryId;
  const retryQuestions = () => void bloc.add({ type: 'fetchFaqs', categoryId: wanted ?? 0, isReset: true });

  let page;
  if (categories.length === 0) {
    page =
      state.type === 'error' ? (
        <RetryView
          text={customerErrorText(state.message, texts)}
          onRetry={() => void bloc.add({ type: 'fetchCategories', isReset: true })}
        />
      ) : state.type === 'success' ? (
        <CommonNoDataWidget message={texts.no_content_available} />
      ) : (
        <Box sx={{ p: '20px' }}>
          <FaqLoadingList />
        </Box>
      );
  } else {
    // The order of the cases matters. A failure takes the whole panel when the questions at hand
    // are not this tab's; when they are, the list stays and a failed page is told at its end. A
    // reset with no questions yet shows the skeleton, not the list's empty message.
    const body =
      state.type === 'error' && !showsQuestions ? (
        <RetryView text={customerErrorText(state.message, texts)} onRetry={retryQuestions} />
      ) : wanted === undefined ? (
        <CommonNoDataWidget message={texts.no_content_available} />
      ) : showsQuestions && !(isLoading && faqs.length === 0) ? (
        <FaqListWidget
          faqs={faqs}
          hasMore={hasMoreFaqs}
          onNearEnd={nearEnd}
          failure={
            state.type === 'error' && state.value.loadFailed === true
              ? {
                  message: state.message,
                  // Repeats the request that `nearEnd` would choose, by the same test on
                  // `hasMoreFaqs`. It adds the event itself because `nearEnd` returns at once
                  // while `loadFailed` is true.
                  onRetry: () =>
                    void bloc.add(
                      hasMoreFaqs
                        ? { type: 'fetchFaqs', categoryId: wanted ?? 0, isReset: false, retry: true }
                        : { type: 'fetchCategories', isReset: false, retry: true },
                    ),
                }
              : undefined
          }
        />
      ) : (
        <FaqLoadingList />
      );
    // The tabs stick below the app bar, hence the offset by its height. They take `index` and not
    // `tabIndex`, as MUI's Tabs expects a value that one of its tabs has. The tabs share one
    // panel, whose label follows the chosen tab.
    page = (
      <>
        <Box sx={{ position: 'sticky', top: TOOLBAR_HEIGHT, zIndex: 1, bgcolor: 'background.default', px: '10px' }}>
          <Tabs
            value={index}
            onChange={(_event, next: number) => selectTab(next)}
            variant="scrollable"
            scrollButtons={false}
            aria-label={texts.faq}
            sx={{ minHeight: 55, '& .MuiTabs-indicator': { display: 'none' } }}
          >
            {categories.map((category, position) => (
              <Tab
                key={category.id ?? `index-${position}`}
                label={shown(category.translations?.name, category.name)}
                id={`faq-tab-${position}`}
                aria-controls="faq-tab-page"
                sx={(theme) => ({
                  minHeight: 44,
                  my: '5px',
                  mx: '4px',
                  borderRadius: '10px',
                  textTransform: 'none',
                  border: `1px solid ${alpha(theme.palette.text.primary, position === index ? 0 : 0.15)}`,
                  color: 'text.primary',
                  '&.Mui-selected': { bgcolor: 'primary.main', color: 'primary.contrastText' },
                })}
              />
            ))}
          </Tabs>
        </Box>
        <Box id="faq-tab-page" role="tabpanel" aria-labelledby={`faq-tab-${index}`} sx={{ px: '20px', pt: '10px', pb: '25px' }}>
          {body}
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={texts.faq} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <FaqHeaderWidget />
        {page}
      </Box>
    </Box>
  );
}
