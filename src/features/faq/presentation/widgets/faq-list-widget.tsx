import { Box, CircularProgress, Skeleton } from '@mui/material';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { useL10n } from '@/l10n';
import type { FaqModel } from '../../data/faq-records';
import { FaqItemWidget } from './faq-item-widget';
import { useNearEnd } from './use-near-end';

/** A server text for the screen's language; "unknown" when there is none or it is blank. */
export function useShownText() {
  const locals = useLocalizedText();
  const texts = useL10n();
  return (field: Parameters<typeof locals>[0], fallback: string | undefined) => {
    const text = locals(field, fallback ?? undefined) ?? fallback;
    return text === undefined || text.trim() === '' ? texts.unknown : text;
  };
}

export function FaqLoadingList() {
  return (
    <Box data-testid="faq-skeleton" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {Array.from({ length: 5 }, (_, index) => (
        <Skeleton key={index} variant="rounded" height={56} />
      ))}
    </Box>
  );
}

export interface FaqListWidgetProps {
  readonly faqs: readonly FaqModel[];
  readonly hasMore: boolean;
  readonly onNearEnd: () => void;
  /** The last page failed: its failure shows at the end with a Retry, and nearing the end asks nothing. */
  readonly failure?: { readonly message: string; readonly onRetry: () => void };
}

/** The selected category's questions, with the next page asked for as the list's end comes near. */
export function FaqListWidget({ faqs, hasMore, onNearEnd, failure }: FaqListWidgetProps) {
  const texts = useL10n();
  const shown = useShownText();
  const end = useNearEnd<HTMLDivElement>(onNearEnd, faqs.length);
  if (faqs.length === 0) return <CommonNoDataWidget message={texts.no_content_available} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {faqs.map((faq, index) => (
        <FaqItemWidget
          key={faq.id ?? `index-${index}`}
          question={shown(faq.translations?.question, faq.question)}
          answer={shown(faq.translations?.answer, faq.answer)}
        />
      ))}
      {failure && <PagedFailure failure={failure.message} onRetry={failure.onRetry} />}
      <Box ref={end} sx={{ display: 'flex', justifyContent: 'center', minHeight: 24 }}>
        {hasMore && !failure && <CircularProgress size={20} aria-label={texts.loading} />}
      </Box>
    </Box>
  );
}
