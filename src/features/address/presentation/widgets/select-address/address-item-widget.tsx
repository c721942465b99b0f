/*
 * Draws one saved address as a pressable row that can be swiped aside to uncover a removal panel.
 * The gesture hook supplies the handlers, the pixel offset and the phase, and the row turns these
 * into styles: the offset shifts the button over the panel, and the phase picks between following
 * the finger, sliding to rest and collapsing. Selection is decided by the parent and only changes
 * the look and the pressed state announced to assistive technology.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { CloseIcon } from '@/kit/inputs/input-icons';
import { SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useL10n } from '@/l10n';
import type { AddressType } from '@/core/data/model/address/address';
import { BriefcaseGlyph, CheckCircleGlyph, HomeGlyph, LocationPinGlyph } from '../address-glyphs';
import { COLLAPSE_MS, SWIPE_SETTLE_MS } from './swipe-rules';
import { useRowGestures } from './use-row-gestures';

export interface AddressItemWidgetProps {
  /**
   * Also serves as the row's identity when no key is given, so two addresses with the same label
   * then need keys of their own to be told apart.
   */
  readonly label: string;
  readonly addressLine: string;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Runs once the row has been swiped away. */
  readonly onRemove?: () => void;
  /**
   * An address without a type gets the location pin, the same as "other".
   */
  readonly type?: AddressType;
  /** The row's identity; the label when not given. */
  readonly itemKey?: string;
}

/**
 * Being a full record over the address types, this stops compiling when a type is added without an
 * icon.
 */
const TYPE_ICONS: Readonly<Record<AddressType, ComponentType<SvgIconProps>>> = {
  home: HomeGlyph,
  work: BriefcaseGlyph,
  other: LocationPinGlyph,
};

/** What a swipe uncovers at the end side: a cross in a circle above the word for removing. */
function RemovalBackground() {
  const texts = useL10n();
  // Fills the row's box and comes before the button in it. Both are positioned, so the button
  // paints on top and the panel shows only where the button has moved away. The end padding
  // follows the reading direction: right in left-to-right text, left in right-to-left.
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingInlineEnd: '16px',
        borderRadius: '10px',
        bgcolor: alpha(theme.palette.primary.main, 0.12),
      })}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: 'primary.main', display: 'grid', placeItems: 'center' }}>
          <CloseIcon sx={{ fontSize: 16, color: 'primary.contrastText' }} />
        </Box>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'text.primary' }}>{texts.remove}</Typography>
      </Box>
    </Box>
  );
}

/** One saved address: its kind's icon, its label and line; tap, long press, and swipe to remove. */
export function AddressItemWidget({ label, addressLine, isSelected, onTap, onLongPress, onRemove, type, itemKey }: AddressItemWidgetProps) {
  const theme = useTheme();
  // The hook is told the direction because its offset is a physical one: it goes into an inline
  // translateX that the right-to-left style pass does not mirror.
  const { handlers, offset, phase } = useRowGestures({ onTap, onLongPress, onRemove, rtl: theme.direction === 'rtl' });
  const Icon = TYPE_ICONS[type ?? 'other'];
  // Laid as a flat gradient over the opaque card colour instead of replacing it. At 4 or 10
  // percent opacity the tint alone would let the removal panel show through the row during a
  // swipe.
  const tint = alpha(theme.palette.primary.main, isSelected ? 0.1 : 0.04);
  const muted = alpha(theme.palette.text.primary, 0.6);
  // The outer box handles the collapse and the button inside handles the swipe, so the two
  // transforms never compete for one element. Collapsing fades the box and scales it to nothing
  // from its top edge, but a transform frees no layout space, so the gap stays until the parent
  // drops the row. While dragging, the button has no transition and keeps up with the finger; in
  // other phases it eases to its offset. Vertical panning is left to the browser, so a list of
  // rows still scrolls.
  return (
    <Box
      data-item-key={itemKey ?? label}
      data-phase={phase}
      sx={{
        position: 'relative',
        height: '100%',
        transition: `opacity ${COLLAPSE_MS}ms ease-in, transform ${COLLAPSE_MS}ms ease-in`,
        transformOrigin: 'top',
        opacity: phase === 'collapsing' ? 0 : 1,
        transform: phase === 'collapsing' ? 'scaleY(0)' : 'none',
      }}
    >
      {offset !== 0 && <RemovalBackground />}
      <ButtonBase
        aria-pressed={isSelected}
        aria-keyshortcuts={onRemove ? 'Delete' : undefined}
        {...handlers}
        // Inline, so that the right-to-left style pass leaves the pixel offset as it is.
        style={{ transform: `translateX(${offset}px)` }}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '12px',
          textAlign: 'start',
          borderRadius: '10px',
          border: `1px solid ${alpha(theme.palette.primary.main, isSelected ? 0.5 : 0.15)}`,
          bgcolor: 'background.paper',
          backgroundImage: `linear-gradient(${tint}, ${tint})`,
          fontFamily: theme.typography.fontFamily,
          touchAction: 'pan-y',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          transition: phase === 'dragging' ? 'none' : `transform ${SWIPE_SETTLE_MS}ms ease-out`,
        }}
      >
        <SkeletonShade circle>
          <Icon aria-hidden sx={{ fontSize: 24, color: isSelected ? 'primary.main' : muted, flexShrink: 0 }} />
        </SkeletonShade>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <SkeletonText>
            <Typography sx={{ fontSize: 14, fontWeight: isSelected ? 700 : 500, color: 'text.primary' }}>
              <IsolatedRun cutToOneLine>{label}</IsolatedRun>
            </Typography>
          </SkeletonText>
          <SkeletonText>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              <IsolatedRun cutToOneLine>{addressLine}</IsolatedRun>
            </Typography>
          </SkeletonText>
        </Box>
        {isSelected && (
          <Box component="span" sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, display: 'flex' }}>
            <CheckCircleGlyph aria-hidden sx={{ fontSize: 16, color: 'primary.main' }} />
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
