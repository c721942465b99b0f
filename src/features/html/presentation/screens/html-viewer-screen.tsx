/*
 * Draws what the given HtmlBloc holds and follows its changes: the skeleton at first, then the
 * layout with the document. An error's message takes the document's place when no document is
 * held; with one held, the document stays on view.
 */
import { Box, Typography } from '@mui/material';
import { useBlocState } from '@/core/bloc';
import type { HtmlBloc } from '../bloc/html-bloc';
import { HtmlLayoutSkeleton } from '../widgets/html-layout-skeleton';
import { HtmlLayoutWidget } from '../widgets/html-layout-widget';

export interface HtmlViewerScreenProps {
  readonly bloc: HtmlBloc;
  /**
   * Gives the skeleton its cover box and lets a held cover through; when false, the cover is left
   * out even if the state has one.
   */
  readonly isModernTemplate: boolean;
}

/** Whatever document the page's holder holds: the skeleton until one is handed over. */
export function HtmlViewerScreen({ bloc, isModernTemplate }: HtmlViewerScreenProps) {
  const state = useBlocState(bloc);
  return (
    <Box sx={{ px: '15px', pt: '15px', pb: 'calc(25px + env(keyboard-inset-height, 0px))' }}>
      {state.type === 'initial' ? (
        <HtmlLayoutSkeleton isModernTemplate={isModernTemplate} />
      ) : state.type === 'error' && state.value.data === undefined ? (
        <Typography sx={{ textAlign: 'center' }}>{state.message}</Typography>
      ) : (
        <HtmlLayoutWidget data={state.value.data} coverImage={isModernTemplate ? state.value.coverImage : undefined} />
      )}
    </Box>
  );
}
