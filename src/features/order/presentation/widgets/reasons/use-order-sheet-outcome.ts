import { useBlocListener } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { useSnackBar } from '@/kit/snack-bar';
import type { OrderHolder } from '../../../order-tokens';
import type { OrderState, OrderSuccessType } from '../../bloc/order-state';

/**
 * Follows the holder a sheet sends through: its success of `kind` runs `onSuccess`; a failure of the
 * holder is shown above the sheet, which stays open with what the customer entered.
 */
export function useOrderSheetOutcome(
  holder: OrderHolder,
  kind: OrderSuccessType,
  onSuccess: (state: Extract<OrderState, { type: 'success' }>) => void,
): void {
  const { context } = useSnackBar();
  useBlocListener(holder, (next) => {
    if (next.type === 'error') HelperToaster.error(context, next.message);
    if (next.type === 'success' && next.successType === kind) onSuccess(next);
  });
}
