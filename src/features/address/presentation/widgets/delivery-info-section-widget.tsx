import { Box } from '@mui/material';
import type { Address, DeliveryInfo } from '@/core/data/model/address/address';
import { LocationPinGlyph } from './address-glyphs';
import { showSelectAddressBottomSheet } from '@/features/address/presentation/widgets/select-address/show-select-address-bottom-sheet';
import { useL10n } from '@/l10n';
import { deliveryRows } from './delivery-info-rows';
import { InfoCardWidget } from './info-card-widget';

export interface DeliveryInfoSectionWidgetProps {
  /** Shows the edit button; the checkout passes true, an order's details false. */
  readonly editable: boolean;
  /** A saved address at the checkout, an order's delivery information on its details. */
  readonly address?: Address | DeliveryInfo;
}

/** A delivery address as rows; its prompt and edit button open the saved-address sheet. */
export function DeliveryInfoSectionWidget({ editable, address }: DeliveryInfoSectionWidgetProps) {
  const texts = useL10n();
  return (
    <Box component="section" aria-label={texts.delivery_info} sx={{ px: '15px', pt: '10px' }}>
      <InfoCardWidget
        title={texts.delivery_info}
        rows={deliveryRows(address)}
        showEdit={editable}
        onEdit={() => showSelectAddressBottomSheet({ showDeliveryArea: true })}
        promptIcon={LocationPinGlyph}
        promptText={texts.update_your_delivery_info}
        rollsRest
        arrowTurnMs={300}
      />
    </Box>
  );
}
