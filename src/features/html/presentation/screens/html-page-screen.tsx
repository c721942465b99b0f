import { Box } from '@mui/material';
import { useBlocListener, type Holder } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { coverImageOf, isModernTemplate, type HtmlPageRecord } from '../../data/html-page-record';
import { HtmlBlocToken } from '../../html-tokens';
import type { HtmlPageEvent, HtmlPageState } from '../bloc/html-page-bloc';
import { HtmlViewerScreen } from './html-viewer-screen';
import { usePageHolder } from '../use-page-holder';

export type HtmlPageHolder<P> = Holder<HtmlPageEvent, HtmlPageState<P>>;

export interface HtmlPageScreenProps<P extends HtmlPageRecord> {
  readonly title: string;
  readonly createHolder: () => HtmlPageHolder<P>;
  /** A page record with nothing worth a card (the terms without a title or a text). */
  readonly isBlank?: (page: P) => boolean;
}

/**
 * One information page: fetched on opening, its document handed to the viewer once it is there, and a
 * failure shown with its text and a retry in place of the document.
 */
export function HtmlPageScreen<P extends HtmlPageRecord>({ title, createHolder, isBlank }: HtmlPageScreenProps<P>) {
  const texts = useL10n();
  const locals = useLocalizedText();
  const { bloc: pageBloc, state } = usePageHolder(createHolder, { type: 'fetch' });
  const htmlBloc = useOwnedBloc(() => getIt.get(HtmlBlocToken));

  useBlocListener(pageBloc, (next) => {
    const page = next.value.page;
    // The text is picked once, in the language of the moment the page arrived.
    if (next.type === 'success' && page)
      void htmlBloc.add({ type: 'preFetched', coverImage: coverImageOf(page), data: locals(page.description) });
  });

  const page = state.value.page;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={title} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.type === 'error' ? (
          <RetryView text={customerErrorText(state.message, texts)} onRetry={() => void pageBloc.add({ type: 'fetch' })} />
        ) : state.type === 'success' && page && isBlank?.(page) ? (
          <Box sx={{ p: '20px' }}>
            <CommonNoDataWidget />
          </Box>
        ) : (
          <HtmlViewerScreen bloc={htmlBloc} isModernTemplate={isModernTemplate(page)} />
        )}
      </Box>
    </Box>
  );
}
