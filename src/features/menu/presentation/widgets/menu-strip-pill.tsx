import { Skeleton } from '@mui/material';
import { TAB_ANIMATION_MS } from '@/kit/custom-tab-bar/custom-tab-controller';
import './menu-strip.css';

export interface MenuStripPillProps {
  /** The section's name; for the placeholder, its spoken name. */
  readonly text: string;
  readonly outline: string;
  /** Given, the pill is the placeholder of sections still loading, shaded in this colour. */
  readonly placeholderShade?: string;
}

/**
 * One tab of the menu strip, drawn from its props alone: the strip draws a tab again only when one of
 * them changes. Its fixed styles are static (`menu-strip.css`).
 */
export function MenuStripPill({ text, outline, placeholderShade }: MenuStripPillProps) {
  return (
    <span className="app-menu-pill" style={{ borderColor: outline, transition: `border-color ${TAB_ANIMATION_MS}ms ease` }}>
      {placeholderShade === undefined ? (
        <span className="app-menu-pill-text">{text}</span>
      ) : (
        <Skeleton variant="rounded" aria-label={text} width={60} height={16} sx={{ bgcolor: placeholderShade, borderRadius: '4px' }} />
      )}
    </span>
  );
}
