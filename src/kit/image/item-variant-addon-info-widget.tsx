/*
 * Shows a line's choices as up to two expandable texts, variants above add-ons. The wording comes
 * from the text functions, which return undefined when there is nothing to say; this widget only
 * decides which texts to draw.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useL10n } from '@/l10n';
import { ExpandableTextWidget } from '../text/expandable-text-widget';
import { addonText, variantText, type LineAddon, type LineVariant } from './line-choice-texts';

export interface ItemVariantAddonInfoWidgetProps {
  readonly variants?: readonly LineVariant[];
  readonly addons?: readonly LineAddon[];
  /** The line's size text. */
  readonly size?: string;
}

/**
 * Both texts share this look: one line while collapsed, up to four when expanded.
 */
function ChoiceText({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <ExpandableTextWidget
      text={text}
      style={{ fontSize: 12, fontWeight: 400, color: alpha(theme.palette.text.primary, 0.7) }}
      collapsedMaxLines={1}
      expandedMaxLines={4}
      animationDurationMs={200}
    />
  );
}

/** The chosen variants and add-ons of a cart or order line, one short text each. */
export function ItemVariantAddonInfoWidget({ variants = [], addons = [], size }: ItemVariantAddonInfoWidgetProps) {
  const l10n = useL10n();
  // The locale picks the option's translation, while the messages give the labels. A size of
  // "Large" without variants still yields "Variation : Size - Large".
  const variantLine = variantText(l10n, l10n.localeName, variants, size);
  const addonLine = addonText(l10n, l10n.localeName, addons);
  // Returning null keeps an empty box out of the parent's layout, where it could still take up a
  // gap.
  if (variantLine === undefined && addonLine === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {variantLine !== undefined && <ChoiceText text={variantLine} />}
      {addonLine !== undefined && <ChoiceText text={addonLine} />}
    </Box>
  );
}
