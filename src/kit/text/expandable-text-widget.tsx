/*
 * Shows a text clamped to a few lines, with a toggle arrow only when the collapsed text does not
 * fit. A hidden copy of the text, laid out with the collapsed line count and room for the arrow,
 * is what gets measured. The visible copy is not, so expanding it does not change the verdict and
 * the arrow stays available for closing it again.
 */
import { Box } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/shared/theme/touch-target';
import { useL10n } from '@/l10n/l10n-provider';
import { CommonIconButtonWidget } from '../buttons/common-icon-button-widget';
import { ArrowDownRoundedGlyph } from '../kit-glyphs';
import { clampStyle, measurerStyle, useTextOverflow } from './text-overflow';

/**
 * Shared by the hidden copy, the visible text and its height limit, which must agree: one line is
 * 1.3em high, four are 5.2em.
 */
const LINE_HEIGHT = 1.3;
/** Room kept for the toggle when judging whether the text fits. */
const TOGGLE_ROOM = 24;

export interface ExpandableTextWidgetProps {
  readonly text: string;
  /** Must carry a font size: the toggle is sized from it. */
  readonly style: CSSProperties & { readonly fontSize: number };
  readonly collapsedMaxLines?: number;
  /**
   * Text beyond this many lines stays cut even when expanded.
   */
  readonly expandedMaxLines?: number;
  /**
   * Times both the height change and the arrow's turn, so they end together.
   */
  readonly animationDurationMs?: number;
}

/** A text cut to a line, with an arrow that opens it to a few lines when it does not fit. */
export function ExpandableTextWidget({
  text,
  style,
  collapsedMaxLines = 1,
  expandedMaxLines = 4,
  animationDurationMs = 200,
}: ExpandableTextWidgetProps) {
  const l10n = useL10n();
  const [isExpanded, setIsExpanded] = useState(false);
  // Kept in state, not in a ref, so that mounting the element renders again and hands it to the
  // overflow hook.
  const [measurer, setMeasurer] = useState<HTMLElement | null>(null);
  // The list names what changes the fit; a new style property that affects text width belongs here
  // too.
  const isOverflowing = useTextOverflow(measurer, [text, style.fontSize, style.fontWeight, style.fontFamily, collapsedMaxLines]);
  const lines = isExpanded ? expandedMaxLines : collapsedMaxLines;
  // Slightly larger than the text: a font size of 14 gives an arrow of 17.
  const iconSize = style.fontSize + 3;
  // Its margin is used twice below: spread as it is, then overridden at the inline start with 5px
  // added as the gap to the text.
  const reach = touchTargetAround(iconSize);
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box ref={setMeasurer} aria-hidden sx={measurerStyle({ ...style, lineHeight: LINE_HEIGHT }, collapsedMaxLines, TOGGLE_ROOM)}>
        {text}
      </Box>
      <Box sx={{ display: 'inline-flex', alignItems: 'flex-end', maxWidth: '100%' }}>
        <Box
          data-testid="expandable-text"
          data-lines={lines}
          sx={{
            ...style,
            ...clampStyle(lines),
            lineHeight: LINE_HEIGHT,
            flex: '1 1 auto',
            minWidth: 0,
            maxHeight: `${lines * LINE_HEIGHT}em`,
            transition: `max-height ${animationDurationMs}ms ease-in-out`,
          }}
        >
          {text}
        </Box>
        {isOverflowing && (
          // A fingertip's box around the small arrow, reaching past it so the text keeps its place.
          <Box sx={{ flex: 'none', display: 'flex', ...reach, marginInlineStart: `calc(5px + ${reach.margin})` }}>
            <CommonIconButtonWidget
              label={isExpanded ? l10n.view_less : l10n.view_more}
              expanded={isExpanded}
              backgroundColor="transparent"
              size={MIN_TOUCH_TARGET}
              iconSize={iconSize}
              onPressed={() => setIsExpanded((expanded) => !expanded)}
              iconWidget={
                <ArrowDownRoundedGlyph
                  sx={{
                    fontSize: iconSize,
                    color: style.color ?? 'text.primary',
                    display: 'block',
                    transform: isExpanded ? 'rotate(180deg)' : 'none',
                    transition: `transform ${animationDurationMs}ms ease-in-out`,
                  }}
                />
              }
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
