/*
 * Lets the customer write a note and pick an instruction, with the checkout draft as the one place
 * both values live. Typing, choosing and resetting each send an event to the checkout holder, and
 * the new values come back through selectors. The restaurant's setup, read from the splash holder,
 * decides whether the section shows and which instructions it offers. When that offer changes, an
 * effect brings the draft into line with it.
 */
import { Box, InputBase, Typography } from '@mui/material';
import { useEffect, useId } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import type { CheckoutHolder } from '@/features/checkout/checkout-tokens';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CommonDropdownMenuWidget } from '@/kit/choices/common-dropdown-menu-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import { commentArea, commentDraftCorrection } from '../comment-sync';
import { ResetGlyph } from '@/features/cart/cart-public';

/**
 * The customer's comment for the restaurant and a delivery instruction, written straight into the
 * checkout draft, which keeps them across the cart's closing and a reload.
 */
export function CommentSectionAreaWidget({ checkout }: { readonly checkout: CheckoutHolder }) {
  const texts = useL10n();
  // Links the label to the text field with an id unique to this instance, so tapping the label
  // focuses the field.
  const fieldId = useId();
  // Undefined until a configuration is present, so commentArea has to accept a missing setup.
  const setup = useBlocSelector(getIt.get(SplashBlocToken), (state) => state.value.config?.orderAndRefundSetup);
  const area = commentArea(setup);
  const note = useBlocSelector(checkout, (state) => state.value.placeOrder?.orderNote);
  const instruction = useBlocSelector(checkout, (state) => state.value.placeOrder?.deliveryInstruction);
  // The list is flattened to text because the effect compares dependencies by identity: an array
  // rebuilt with the same entries would run it again, while an equal string does not. For example,
  // two entries A and B give "A\nB" on every render.
  const instructionsKey = area.instructions.join('\n');

  // Reads the draft from the holder's current state rather than from the selected values, so
  // typing does not trigger it. It stands above the early return both because hooks must run in
  // the same order on each render and because a draft may need correcting just when the section
  // becomes hidden.
  useEffect(() => {
    const correction = commentDraftCorrection(area, checkout.state.value.placeOrder);
    if (correction) void checkout.add({ type: 'changed', placeOrder: correction });
    // Only a change of what the restaurant offers calls for a correction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkout, area.isShown, instructionsKey]);

  // Hides the field but leaves the holder alone; any change to the draft in this case comes from
  // the effect above.
  if (!area.isShown) return null;
  // An empty string counts as no text, so the reset button disappears once the note is deleted by
  // hand, unless an instruction is still chosen.
  const hasText = Boolean(note) || Boolean(instruction);
  // The field is controlled by the draft: each keystroke is sent as a changed event and the text
  // shown is the note that comes back, with a missing note displayed as an empty string. An empty
  // instruction is likewise passed to the menu as undefined, meaning nothing is selected.
  return (
    <Box data-testid="comment-area" sx={{ px: '15px', pt: '15px' }}>
      <CommonCardLayoutWidget padding="12px 15px">
        <Box sx={{ position: 'relative' }}>
          <Typography
            component="label"
            htmlFor={fieldId}
            sx={{ display: 'block', fontSize: 14, fontWeight: 600, color: 'text.primary', mb: '8px' }}
          >
            {texts.comment}
          </Typography>
          {hasText && (
            <Box sx={{ position: 'absolute', top: -10, insetInlineEnd: -10 }}>
              <CommonIconButtonWidget
                label={texts.reset}
                icon={ResetGlyph}
                iconSize={18}
                size={44}
                onPressed={() => void checkout.add({ type: 'clear', orderNote: true })}
              />
            </Box>
          )}
          <InputBase
            id={fieldId}
            multiline
            maxRows={3}
            minRows={1}
            fullWidth
            value={note ?? ''}
            placeholder={texts.write_comments_here}
            onChange={(event) => void checkout.add({ type: 'changed', placeOrder: { orderNote: event.target.value } })}
            sx={{
              bgcolor: 'background.default',
              borderRadius: '8px',
              p: 0,
              fontSize: 14,
              color: 'text.primary',
              // The field itself is the finger's target, not only the box around it.
              '& textarea': { boxSizing: 'border-box', minHeight: 44, px: '12px', py: '12px' },
            }}
          />
          {area.instructions.length > 0 ? (
            <Box sx={{ mt: '12px' }}>
              <CommonDropdownMenuWidget
                label={texts.add_instruction}
                note={texts.if_any_items_not_available}
                hint={texts.select_option}
                selectedValue={instruction || undefined}
                items={area.instructions}
                onSelected={(chosen) => void checkout.add({ type: 'changed', placeOrder: { deliveryInstruction: chosen } })}
              />
            </Box>
          ) : (
            <Box sx={{ height: '8px' }} />
          )}
        </Box>
      </CommonCardLayoutWidget>
    </Box>
  );
}
