/*
 * Draws a food's variant groups, one fieldset for each group and one radio row for each option in
 * it. No selection is kept here: a row reads `isSelected` from its option and, when chosen, sends
 * its group and option positions to the food-details bloc. The picture therefore changes only when
 * new variants arrive through the props. Both positions count within the lists as passed in, so
 * filtering or sorting them here would change which option a tap names.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { convertPrice } from '@/core/helpers/price-converter';
import { orDefault } from '@/core/helpers/string-methods';
import { CommonRadioButtonWidget } from '@/kit/choices/common-radio-button-widget';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import type { Variant, VariantData } from '@/core/data/model/food/price';
import { useFoodDetailsBloc } from './food-details-bloc-context';

export const optionCardSx = {
  border: 1,
  borderColor: 'divider',
  borderRadius: '10px',
  p: '10px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 0.5,
} as const;

/** The variant groups in list order (the holder has put the size groups first). */
export function FoodVariantsWidget({ variants }: { readonly variants: readonly Variant[] }) {
  // The position is part of the key, so two groups with the same name still get distinct keys.
  return variants.map((variant, rootIndex) => (
    <FoodVariantWidget key={`${rootIndex}-${variant.name}`} variant={variant} rootIndex={rootIndex} />
  ));
}

function GroupBadge({ variant }: { readonly variant: Variant }) {
  const l10n = useL10n();
  const theme = useTheme();
  // One selected option is enough to complete a group; a group without data is never completed.
  const completed = (variant.data ?? []).some((option) => option.isSelected);
  // The first match wins: a required group with one option selected shows the completed text, not
  // the required one. With nothing selected and neither flag true, the text stays undefined and no
  // badge is drawn.
  const text = completed
    ? l10n.completed
    : variant.params?.isRequired === true
      ? l10n.required
      : variant.params?.isOptional === true
        ? l10n.optional
        : undefined;
  if (!text) return null;
  const tone = completed ? theme.palette.success.main : theme.palette.text.secondary;
  return (
    <Box
      component="span"
      data-testid="group-badge"
      sx={{ fontSize: 11, fontWeight: 600, px: 1, py: '2px', borderRadius: '999px', color: 'text.primary', bgcolor: alpha(tone, 0.15) }}
    >
      {text}
    </Box>
  );
}

export function FoodVariantWidget({ variant, rootIndex }: { readonly variant: Variant; readonly rootIndex: number }) {
  const l10n = useL10n();
  const title = variant.name === undefined ? l10n.unknown : L10nResolver.resolve(l10n, variant.name);
  // `minWidth: 0` lifts the browser's content-based minimum width of a fieldset, so long names can
  // shrink. `display: 'contents'` takes away the legend's own box, so the title row lays out as an
  // ordinary flex child instead of sitting in the border.
  return (
    <Box component="fieldset" sx={{ ...optionCardSx, m: 0, minWidth: 0 }}>
      <Box component="legend" sx={{ display: 'contents' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography component="span" sx={{ fontWeight: 600, fontSize: 15 }}>
            {title}
          </Typography>
          <GroupBadge variant={variant} />
        </Box>
      </Box>
      <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
        {l10n.select_any_of_1}
      </Typography>
      {(variant.data ?? []).map((option, index) => (
        <VariantOptionWidget key={`${index}-${option.name}`} option={option} rootIndex={rootIndex} index={index} />
      ))}
    </Box>
  );
}

export function VariantOptionWidget({
  option,
  rootIndex,
  index,
}: {
  readonly option: VariantData;
  readonly rootIndex: number;
  readonly index: number;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const locals = useLocalizedText();
  const bloc = useFoodDetailsBloc();
  const name = orDefault(locals(option.translations?.name, option.name), l10n.unknown);
  const choose = () => void bloc.add({ type: 'changeVariantData', rootIndex, index });
  // The row is a label around the radio, so a tap on the name or the price also reaches it.
  // `groupValue` is the row's own index when selected and undefined otherwise, so option 2
  // compares 2 with 2 or with undefined and needs no knowledge of its siblings. A missing extra
  // price is shown as a price of 0.
  return (
    <Box
      component="label"
      data-testid="variant-option"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        minHeight: 44,
        px: 1,
        borderRadius: '8px',
        cursor: 'pointer',
        bgcolor: option.isSelected ? alpha(theme.palette.primary.main, 0.06) : 'transparent',
      }}
    >
      <CommonRadioButtonWidget
        value={index}
        groupValue={option.isSelected ? index : undefined}
        onChanged={choose}
        activeColor={theme.palette.primary.main}
        size={16}
        name={`variant-${rootIndex}`}
        label={name}
      />
      <Typography component="span" sx={{ flex: 1, fontSize: 14, fontWeight: option.isSelected ? 600 : 400 }}>
        {name}
      </Typography>
      <Typography component="span" sx={{ fontSize: 13, color: option.isSelected ? 'accentText' : 'text.secondary' }}>
        {`+ ${convertPrice(option.additionalPrice ?? 0)}`}
      </Typography>
    </Box>
  );
}
