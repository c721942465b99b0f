/*
 * Draws the voice search sheet and turns the speech bloc's state into a status line, a mic circle
 * and the actions that fit that state. Opening the sheet sends `startListening`; a listener then
 * waits for final words, closes the sheet and goes to the results itself. The link for a direct
 * search also closes and navigates. A picked category is the one exit that passes a value to
 * `close`, which leaves the search to the opener.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { Assets } from '@/shared/asset-names';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CommonCloseButtonWidget } from '@/kit/buttons/common-close-button-widget';
import { useL10n } from '@/l10n';
import { speechErrorKey, type SpeechBloc } from '../bloc/speech-bloc';
import type { SearchSuggestionPopularCategoryBloc } from '../bloc/search-suggestion-popular-category-bloc';
import { MicOffGlyph } from './search-glyphs';
import { PopularCategoriesWidget } from './popular-categories-widget';

export interface MicBottomSheetContentWidgetProps {
  readonly speechBloc: SpeechBloc;
  readonly popularCategoryBloc: SearchSuggestionPopularCategoryBloc;
}

/**
 * Listens from the moment it opens. Words heard to the end close it and search them; a category chip
 * closes it with that category's name for the opener to search.
 */
export function MicBottomSheetContentWidget({ speechBloc, popularCategoryBloc }: MicBottomSheetContentWidgetProps) {
  const t = useL10n();
  const close = useBottomSheetClose();
  const navigate = useRootNavigate();
  const state = useBlocState(speechBloc);
  // The start waits for a zero-delay timer so that the cleanup can still cancel it. An effect that
  // is set up and torn down at once, as React's strict mode does in development, then sends one
  // start and not two.
  useEffect(() => {
    const start = setTimeout(() => void speechBloc.add({ type: 'startListening' }));
    return () => clearTimeout(start);
  }, [speechBloc]);
  useBlocListener(speechBloc, (next) => {
    // Partial words and a final result without words leave the sheet open. After an empty final
    // result `searching` stays false, so the button to record again can appear.
    if (!next.isFinal || next.transcript === '') return;
    // Closed without a value: the app bar that opened the sheet then has no name to submit, and
    // the words are searched once, through the route.
    close();
    navigate(RouteBuilders.getSearchResultScreen(undefined, next.transcript));
  });
  // The same condition as in the listener. While the sheet is on its way out it swaps the retry,
  // direct search and category actions for a spinner.
  const searching = state.isFinal && state.transcript !== '';
  // Listening is tested first, so the "unavailable" text needs both flags to be false.
  const status = state.isListening ? t.mic_listening : state.isAvailable ? t.mic_not_listening : t.microphone_unavailable;
  // The image takes 70% of the circle, so it grows with it: 49 px in the idle 70 px circle, 63 px
  // in the 90 px one.
  const micSize = state.isListening ? 90 : 70;
  return (
    <Box
      sx={{
        borderRadius: '15px 15px 0 0',
        bgcolor: 'background.paper',
        px: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        pt: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <CommonCloseButtonWidget iconSize={16} />
      </Box>
      <Typography component="h2" aria-live="polite" sx={{ fontSize: 18 }}>
        {status}
      </Typography>
      <Box
        data-testid="mic-circle"
        sx={{
          width: micSize,
          height: micSize,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'width 300ms, height 300ms, box-shadow 300ms',
          boxShadow: (theme) =>
            state.isListening ? `0 0 25px 8px color-mix(in srgb, ${theme.palette.primary.main} 30%, transparent)` : 'none',
        }}
      >
        {state.isAvailable ? (
          <Box
            component="img"
            alt=""
            src={state.isListening ? Assets.images.svg.mic : Assets.images.svg.circleMicrophoneRed}
            sx={{ width: '70%', height: '70%' }}
          />
        ) : (
          <MicOffGlyph sx={{ fontSize: 30, color: 'text.disabled' }} />
        )}
      </Box>
      {state.transcript !== '' && <Typography sx={{ fontSize: 14, textAlign: 'center' }}>“{state.transcript}”</Typography>}
      {state.error !== '' && !state.isListening && (
        <Typography role="alert" sx={{ fontSize: 12, textAlign: 'center', color: 'error.main' }}>
          {t[speechErrorKey(state.error)]}
        </Typography>
      )}
      {!state.isListening && state.isAvailable && !searching && (
        <ButtonBase
          onClick={() => void speechBloc.add({ type: 'startListening' })}
          sx={{ minHeight: 44, px: 2, fontSize: 14, color: 'accentText.main' }}
        >
          {t.tap_to_record}
        </ButtonBase>
      )}
      {searching && <CircularProgress size={24} aria-label={t.loading} />}
      {!state.isListening && !searching && (
        <ButtonBase
          onClick={() => {
            // No value here either, so the opener submits nothing; the result screen opens without
            // a transcript.
            close();
            navigate(RouteBuilders.getSearchResultScreen());
          }}
          sx={{ minHeight: 44, px: 2, fontSize: 14, textDecoration: 'underline' }}
        >
          {t.click_to_direct_search}
        </ButtonBase>
      )}
      {!state.isListening && state.isAvailable && !searching && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <PopularCategoriesWidget bloc={popularCategoryBloc} onPicked={(name) => close(name)} />
        </Box>
      )}
    </Box>
  );
}
