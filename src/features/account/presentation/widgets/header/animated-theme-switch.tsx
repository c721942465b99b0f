import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';

export interface AnimatedThemeSwitchProps {
  /** How long one turn of the picture takes. */
  readonly durationMs: number;
  /** The picture's colour. */
  readonly color: string;
}

/** Time added to the turn before the theme changes anyway, when the browser reports no end of the turn. */
const END_GRACE_MS = 100;

/**
 * The sun or the moon, which turns once (forwards towards the dark theme, backwards towards the light one)
 * and only then flips the theme. The turn is a CSS transition; nothing runs while it rests.
 */
export function AnimatedThemeSwitch({ durationMs, color }: AnimatedThemeSwitchProps) {
  const texts = useL10n();
  const themeBloc = getIt.get(ThemeBlocToken);
  const isDark = useBlocState(themeBloc).type === 'dark';
  // Where the picture rests: 0 upright in the light theme, one whole turn in the dark one.
  const [turns, setTurns] = useState(() => (themeBloc.state.type === 'dark' ? 1 : 0));
  const turning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(turning.current);
    };
  }, []);

  const finishTurn = () => {
    if (turning.current === undefined) return;
    clearTimeout(turning.current);
    turning.current = undefined;
    if (mounted.current) void themeBloc.add({ type: 'changed' });
  };

  const handleTap = () => {
    if (turning.current !== undefined) return;
    setTurns(isDark ? 0 : 1);
    // Without motion (a reduced-motion setting) no transition ends, so the wait ends by itself.
    turning.current = setTimeout(finishTurn, durationMs + END_GRACE_MS);
  };

  return (
    <ButtonBase
      aria-label={texts.dark_theme}
      aria-pressed={isDark}
      onClick={handleTap}
      sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }}
    >
      <Box
        data-testid="theme-switch-picture"
        data-turns={turns}
        onTransitionEnd={finishTurn}
        sx={{
          display: 'flex',
          transform: `rotate(${turns}turn)`,
          transition: `transform ${durationMs}ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <TintedIcon src={isDark ? '/assets/images/svg/moon.svg' : '/assets/images/svg/sun.svg'} color={color} size={24} />
      </Box>
    </ButtonBase>
  );
}
