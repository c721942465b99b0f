import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHorizontalDrag } from './use-horizontal-drag';
import { CloseRoundedGlyph } from '../kit-glyphs';
import { useL10n } from '@/l10n';

/** How long the card takes to slide out, and then its gap to close. */
export const SLIDE_OUT_MS = 200;
export const GAP_CLOSE_MS = 300;
/** A swipe past this share of the card's width removes it, also when let go slowly. */
const REMOVE_SHARE = 0.4;
/** A fling towards the start this fast removes the card whatever the distance. */
const REMOVE_SPEED = 700;

type Phase = 'resting' | 'dragging' | 'settling' | 'leaving' | 'closing';

export interface SwipeToRemoveProps {
  /** Absent: the card does not move. */
  readonly onRemoved?: () => void;
  readonly children: ReactNode;
}

/**
 * A card that a swipe from its end towards its start (right to left, mirrored in Arabic) takes away: the
 * band beneath says "remove" while it moves; a swipe long or fast enough slides it out and closes its
 * gap, and only then tells `onRemoved`. Real pointer input drives it; vertical movement stays a scroll.
 */
export function SwipeToRemove({ onRemoved, children }: SwipeToRemoveProps) {
  const theme = useTheme();
  const texts = useL10n();
  // The direction a card leaves in: towards the start of the line.
  const towardsStart = theme.direction === 'rtl' ? 1 : -1;
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('resting');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Pointer events can come faster than renders: the distance is kept here as it happens.
  const travel = useRef(0);
  const latest = useRef(onRemoved);
  useEffect(() => {
    latest.current = onRemoved;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const width = () => box.current?.offsetWidth ?? 0;

  const moveTo = (next: number) => {
    travel.current = next;
    setOffset(next);
  };

  const leave = () => {
    setHeight(box.current?.offsetHeight);
    setPhase('leaving');
    moveTo(towardsStart * width());
    timer.current = setTimeout(() => {
      setPhase('closing');
      timer.current = setTimeout(() => latest.current?.(), GAP_CLOSE_MS);
    }, SLIDE_OUT_MS);
  };

  const settle = () => {
    setPhase('settling');
    moveTo(0);
    timer.current = setTimeout(() => setPhase('resting'), SLIDE_OUT_MS);
  };

  const drag = useHorizontalDrag({
    onDragUpdate: (delta) => {
      if (phase === 'leaving' || phase === 'closing') return;
      setPhase('dragging');
      // Only towards the start: the other way the card stays where it is.
      const next = travel.current + delta;
      moveTo(towardsStart < 0 ? Math.min(0, next) : Math.max(0, next));
    },
    onDragEnd: (velocity, cancelled) => {
      if (phase === 'leaving' || phase === 'closing') return;
      const travelled = travel.current * towardsStart;
      const fling = velocity * towardsStart;
      if (!cancelled && travelled > 0 && (travelled >= width() * REMOVE_SHARE || fling >= REMOVE_SPEED)) leave();
      else settle();
    },
  });

  if (!onRemoved) return <Box sx={{ pb: '10px' }}>{children}</Box>;
  const moving = phase !== 'resting';
  return (
    <Box
      data-testid="swipe-to-remove"
      data-phase={phase}
      sx={{
        overflow: 'hidden',
        height: phase === 'closing' ? 0 : height,
        transition: `height ${GAP_CLOSE_MS}ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box ref={box} sx={{ position: 'relative', pb: '10px' }}>
        {moving && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: '0 0 10px 0',
              borderRadius: '10px',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'center',
              px: '20px',
              gap: '4px',
            }}
          >
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                bgcolor: 'accentText',
                color: 'background.paper',
                display: 'grid',
                placeItems: 'center',
                alignSelf: 'flex-end',
                mx: '4px',
              }}
            >
              <CloseRoundedGlyph sx={{ fontSize: 16 }} />
            </Box>
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'accentText' }}>{texts.remove}</Typography>
          </Box>
        )}
        <Box
          {...drag}
          sx={{
            position: 'relative',
            touchAction: 'pan-y',
            transition: phase === 'dragging' ? 'none' : `transform ${SLIDE_OUT_MS}ms ease-out`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
          // Inline, so the right-to-left style pass does not mirror it: the card follows the finger.
          style={{ transform: `translateX(${offset}px)` }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
