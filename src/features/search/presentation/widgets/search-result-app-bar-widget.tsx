/*
 * Draws the search field of the result screen and reports what happens in it to the input bloc as
 * `queryChanged` events. The text is local state: typing changes it directly, and the bloc writes
 * back only submitted queries. The mic runs a longer path: permission, then the voice sheet, then
 * a search for the category picked there, if there is one. As the screen may go away during either
 * wait, `mounted` is checked after both.
 */
import { Box, InputBase } from '@mui/material';
import { useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { PermissionHelperToken } from '@/core/platform/platform-tokens';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RoutePaths } from '@/shared/routes/route-paths';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import { barFieldSx, focusFieldOnTap } from '@/kit/inputs/input-bar';
import { CloseIcon, SearchIcon } from '@/kit/inputs/input-icons';
import { useControlLabels } from '@/kit/use-control-labels';
import { useL10n } from '@/l10n';
import { SearchSuggestionPopularCategoryBlocToken } from '../../search-tokens';
import type { SearchInputBloc, SearchInputState } from '../bloc/search-input-bloc';
import type { SpeechBloc } from '../bloc/speech-bloc';
import { MicBottomSheetContentWidget } from './mic-bottom-sheet-content-widget';
import { useVoiceSearchOffered } from './use-voice-search-offered';
import { MicGlyph } from './search-glyphs';

export interface SearchResultAppBarWidgetProps {
  readonly inputBloc: SearchInputBloc;
  readonly speechBloc: SpeechBloc;
  /** Takes the focus on arrival: the screen opened to type a search, not to show one. */
  readonly autoFocus?: boolean;
}

/**
 * Gives the query only from an `update` state whose query was entered and is not blank; the empty
 * string means that nothing was submitted. The query is returned untrimmed: " soup " keeps its
 * spaces, while three spaces give the empty string.
 */
function submittedQuery(state: SearchInputState): string {
  const query = state.model.query ?? '';
  return state.type === 'update' && state.model.isEntered && query.trim() !== '' ? query : '';
}

/** The search field: typing asks for suggestions, the action key searches, the mic searches by voice. */
export function SearchResultAppBarWidget({ inputBloc, speechBloc, autoFocus = false }: SearchResultAppBarWidgetProps) {
  const t = useL10n();
  // A search screen opened over another shares its input: a submitted query shows at once.
  const [text, setText] = useState(() => submittedQuery(inputBloc.state));
  // Kept up to date by the ref of the outer box, which React calls with null on unmount. A ref and
  // not state, so that `listen` reads the current value after a wait.
  const mounted = useRef(true);
  const navigate = useRootNavigate();
  const labels = useControlLabels();
  const voiceOffered = useVoiceSearchOffered();
  useBlocListener(inputBloc, (state) => {
    const query = submittedQuery(state);
    // Events from typing come back as not entered and are skipped, so they cannot overwrite newer
    // text. An empty submitted query, as the category chips send, leaves the field as it is.
    if (query !== '') setText(query);
  });
  // `isEntered` tells typing (false) from a search (true).
  const send = (query: string, isEntered: boolean) => void inputBloc.add({ type: 'queryChanged', query, isEntered, isCategory: false });

  const listen = async () => {
    // Empties the field only; the input bloc is not told.
    setText('');
    const status = await getIt.get(PermissionHelperToken).requestMicrophonePermission();
    // The permission prompt can outlast the screen, and a late answer must not navigate or open a
    // sheet over another page.
    if (!mounted.current) return;
    // A page cannot open the browser's own site settings; the app's settings page says where to change it.
    if (status === 'permanentlyDenied') {
      navigate(RoutePaths.settings);
      return;
    }
    // Any other refusal ends here without a sheet; the customer can tap the mic again.
    if (status !== 'granted') return;
    const popular = getIt.get(SearchSuggestionPopularCategoryBlocToken);
    const picked = await showBottomSheetWithResult<string>(
      <MicBottomSheetContentWidget speechBloc={speechBloc} popularCategoryBloc={popular} />,
      { label: t.mic_listening },
    );
    // Comes before the mounted check so that the bloc taken for this sheet is closed even when the
    // screen has gone.
    void popular.close();
    if (!mounted.current) return;
    // The sheet can be closed while it still listens, for instance by picking nothing, so
    // listening is ended here. The speech bloc belongs to the caller and is not closed.
    void speechBloc.add({ type: 'stopListening' });
    // Set only when a category was picked. Its name is sent like typed text and then as an entered
    // search: "Pizza" goes out with `isEntered` false, then true.
    if (picked) {
      setText(picked);
      send(picked, false);
      send(picked, true);
    }
  };

  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: '100%' }}
      ref={(element: HTMLElement | null) => void (mounted.current = element !== null)}
    >
      {/* The back button's finger-sized box reaches past its arrow; this keeps all of it on screen. */}
      <Box sx={{ width: MIN_TOUCH_TARGET, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <BackButtonWidget />
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again.
          event.preventDefault();
          send(text, true);
        }}
        onClick={focusFieldOnTap}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'background.paper',
          borderRadius: '10px',
          minHeight: 48,
          px: 1,
          viewTransitionName: 'home-search-bar',
        }}
      >
        <SearchIcon sx={{ color: 'text.secondary', fontSize: 20 }} />
        <InputBase
          value={text}
          autoFocus={autoFocus && text === ''}
          placeholder={t.search_foods}
          inputProps={{ 'aria-label': t.search_foods, enterKeyHint: 'search', type: 'search' }}
          onChange={(event) => {
            setText(event.target.value);
            send(event.target.value, false);
          }}
          sx={{ ...barFieldSx, flex: 1, px: 1, fontSize: 14, '& input::-webkit-search-cancel-button': { display: 'none' } }}
        />
        {text !== '' && (
          <CommonIconButtonWidget
            label={labels.clear}
            icon={CloseIcon}
            backgroundColor="transparent"
            size={MIN_TOUCH_TARGET}
            onPressed={() => setText('')}
          />
        )}
        {voiceOffered && (
          <CommonIconButtonWidget
            label={labels.voiceSearch}
            icon={MicGlyph}
            backgroundColor="transparent"
            size={MIN_TOUCH_TARGET}
            onPressed={() => void listen()}
          />
        )}
      </Box>
    </Box>
  );
}
