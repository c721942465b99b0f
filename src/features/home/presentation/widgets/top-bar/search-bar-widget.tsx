import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { RoutePaths } from '@/shared/routes/route-paths';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { SearchIcon } from '@/kit/inputs/input-icons';
import { useControlLabels } from '@/kit/use-control-labels';
import { MicBottomSheetContentWidget } from '@/features/search/search-public';
import { MicGlyph, useVoiceSearchOffered } from '@/features/search/search-public';
import { SearchSuggestionPopularCategoryBlocToken, SpeechBlocToken } from '@/features/search/search-tokens';
import { useL10n } from '@/l10n';

/** The search screen's field carries the same name, so the box moves into it. */
export const HOME_SEARCH_BAR_TRANSITION = 'home-search-bar';

/**
 * The voice sheet, with holders made for this one opening. Words heard to the end open the results from
 * the sheet itself; only a popular category picked there comes back here as a search.
 */
async function searchByVoice(label: string): Promise<string | undefined> {
  await getIt.load(SpeechBlocToken, SearchSuggestionPopularCategoryBlocToken);
  const speech = getIt.get(SpeechBlocToken);
  const popular = getIt.get(SearchSuggestionPopularCategoryBlocToken);
  void popular.add({ type: 'started' }).then(() => popular.add({ type: 'fetched' }));
  try {
    return await showBottomSheetWithResult<string>(<MicBottomSheetContentWidget speechBloc={speech} popularCategoryBloc={popular} />, {
      label,
      maxHeight: '70dvh',
    });
  } finally {
    void popular.close();
    void speech.add({ type: 'stopListening' }).then(() => speech.close());
  }
}

/** The search entry of the home page: a tap opens the search, the mic searches by voice. */
export function SearchBarWidget() {
  const l10n = useL10n();
  const theme = useTheme();
  const labels = useControlLabels();
  const voiceOffered = useVoiceSearchOffered();
  const navigate = useRootNavigate();
  const listen = async () => {
    const picked = await searchByVoice(l10n.mic_listening);
    if (picked) navigate(RouteBuilders.getSearchResultScreen(undefined, picked));
  };
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: '10px',
          bgcolor: alpha(theme.palette.background.paper, 0.85),
          // The hint grey fails 4.5:1 on the tinted box; the text colour, softened, passes in both themes.
          color: alpha(theme.palette.text.primary, 0.72),
          viewTransitionName: HOME_SEARCH_BAR_TRANSITION,
        }}
      >
        <ButtonBase
          onClick={() => navigate(RoutePaths.searchResult, { viewTransition: true })}
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-start',
            gap: '8px',
            p: '12px',
            pe: 0,
            minHeight: 44,
            borderRadius: '10px',
            color: 'inherit',
          }}
        >
          <SearchIcon sx={{ fontSize: 20 }} />
          <Typography component="span" sx={{ fontSize: 14 }}>
            {l10n.search_foods}
          </Typography>
        </ButtonBase>
        {voiceOffered && (
          <CommonIconButtonWidget
            label={labels.voiceSearch}
            icon={MicGlyph}
            size={44}
            backgroundColor="transparent"
            iconColor={alpha(theme.palette.text.primary, 0.72)}
            onPressed={() => void listen()}
          />
        )}
      </Box>
    </Box>
  );
}
