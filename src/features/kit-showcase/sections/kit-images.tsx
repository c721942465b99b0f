/*
 * Puts the kit's image widgets next to each other in fixed cases: with a picture, without one,
 * sold out, inactive, and for a food that has no image. Below them the variant and addon line is
 * fed with translated, untranslated and nameless entries, and once with a size alone. There is no
 * state here; the cases differ only in the props written out.
 */
import { Box } from '@mui/material';
import { CustomImage } from '@/kit/image/custom-image';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { ItemVariantAddonInfoWidget } from '@/kit/image/item-variant-addon-info-widget';
import { KitSection } from './kit-section';

/** A plate drawn for the kit, so the page needs no picture from elsewhere. */
const PLATE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#f4e3c3"/>' +
    '<circle cx="60" cy="60" r="42" fill="#fff"/><circle cx="60" cy="60" r="30" fill="#e2573b"/>' +
    '<circle cx="50" cy="52" r="5" fill="#fbe9a0"/><circle cx="70" cy="66" r="6" fill="#fbe9a0"/><circle cx="64" cy="48" r="4" fill="#3d8b3d"/></svg>',
)}`;

/**
 * The sparse entries are cases in themselves: filling them in would leave the page without an
 * addon that has no name or a variant that has no translations. Limited stock with quantity 0 is
 * the sold-out case. PLATE is percent-encoded because a raw `#` from its colours would start a
 * fragment and cut the data URI short.
 */
export function KitImages() {
  return (
    <KitSection title="Images">
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <CustomImage imageUrl={PLATE} width={90} height={90} disableAnimation={false} alt="Pizza" />
        <CustomImage width={90} height={90} disableAnimation />
        <FoodImageWithOverlay food={{ image: { url: PLATE } }} width={90} height={90} showBorder />
        <FoodImageWithOverlay
          food={{ image: { url: PLATE }, stock: { isLimitedStock: true, quantity: 0 } }}
          width={90}
          height={90}
          showBorder
        />
        <FoodImageWithOverlay
          food={{ image: { url: PLATE }, isActive: false }}
          width={90}
          height={90}
          showBorder={false}
          overlayTextSize={12}
        />
        <FoodImageWithOverlay food={{ image: undefined }} width={90} height={90} showBorder />
      </Box>
      <ItemVariantAddonInfoWidget
        variants={[
          { name: 'spice', variant: 'Hot' },
          { name: 'size', variant: 'Large', translations: { es: 'Grande', en: 'Large' } },
        ]}
        addons={[
          { addonBasicInfo: { name: 'Cheese', translations: { name: { es: 'Queso' } } }, quantity: 2 },
          { addonBasicInfo: { name: 'Garlic sauce' }, quantity: 1 },
          { addonBasicInfo: {}, quantity: 1 },
        ]}
      />
      <ItemVariantAddonInfoWidget size="Regular" />
    </KitSection>
  );
}
