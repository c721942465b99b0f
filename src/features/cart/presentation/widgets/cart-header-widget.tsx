/*
 * Lays out the number of lines beside a button that leads to the menu. The count comes from the
 * caller, so the header follows no cart state itself.
 */
import { Box, Button, Typography } from '@mui/material';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RoutePaths } from '@/shared/routes/route-paths';
import { SkeletonKeep } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';

/** The count of lines the server reports, and the way back to the menu. */
export function CartHeaderWidget({ count }: { readonly count: number }) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  // At a count of 0 the text is empty but its element stays, because `space-between` would
  // otherwise move the lone button to the start of the row.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '15px', py: '4px', bgcolor: 'background.default' }}
    >
      <Typography data-testid="cart-header-count" sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>
        {count !== 0 ? texts.items_added_count(count) : ''}
      </Typography>
      <SkeletonKeep>
        <Button
          onClick={() => void navigate(RoutePaths.menu)}
          sx={{ minHeight: 44, textTransform: 'none', fontWeight: 600, color: 'accentText' }}
        >
          {`+ ${texts.add_more_items}`}
        </Button>
      </SkeletonKeep>
    </Box>
  );
}
