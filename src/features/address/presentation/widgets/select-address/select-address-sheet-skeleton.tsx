import { Box, Skeleton } from '@mui/material';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useL10n } from '@/l10n';

/** The sheet's title names it, also while the skeleton stands in for the content that follows. */
export const SELECT_ADDRESS_TITLE_ID = 'select-address-sheet-title';

/** The sheet's look while its code and the address holder arrive. */
export function SelectAddressSheetSkeleton() {
  const texts = useL10n();
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box aria-busy data-testid="select-address-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h2" id={SELECT_ADDRESS_TITLE_ID} sx={{ m: 0, mb: 1, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          {texts.select_address}
        </Box>
        <Skeleton variant="rounded" height={70} />
        <Skeleton variant="rounded" height={70} />
        <Skeleton variant="rounded" height={44} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
