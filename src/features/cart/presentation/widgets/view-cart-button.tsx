/*
 * Draws the pill that leads to the cart, with a label and an optional count. The landing point for
 * the flying image wraps the count but is rendered even when the count is hidden, so the
 * animation's target does not depend on showItemCount.
 */
import { Box, ButtonBase } from '@mui/material';
import { useL10n } from '@/l10n';
import { FlyToCartTarget } from './fly-to-cart-target';

export interface ViewCartButtonProps {
  readonly onTap: () => void;
  /**
   * Shown as given, 0 included and with no upper limit; a long number widens the badge beyond its
   * minimum width.
   */
  readonly itemCount: number;
  /**
   * Replaces the localised label. An empty string is kept as the label, because the fallback
   * applies only to null and undefined.
   */
  readonly buttonText?: string;
  readonly showItemCount?: boolean;
}

/** The summary bar's pill: its label and, unless told otherwise, the number of cart lines. */
export function ViewCartButton({ onTap, itemCount, buttonText, showItemCount = true }: ViewCartButtonProps) {
  const texts = useL10n();
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        minHeight: 44,
        px: '18px',
        gap: '8px',
        borderRadius: '999px',
        bgcolor: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        fontSize: 14,
        fontWeight: 700,
        fontFamily: theme.typography.fontFamily,
      })}
    >
      {buttonText ?? texts.view_cart}
      {/* A food added on a page with this bar flies into its count. */}
      <FlyToCartTarget target="viewCart">
        {showItemCount && (
          <Box
            component="span"
            data-testid="view-cart-count"
            sx={(theme) => ({
              minWidth: 22,
              height: 22,
              px: '4px',
              borderRadius: '11px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 12,
              bgcolor: theme.palette.background.paper,
              color: theme.palette.text.primary,
            })}
          >
            {itemCount}
          </Box>
        )}
      </FlyToCartTarget>
    </ButtonBase>
  );
}
