/*
 * Turns a line's variants, size and add-ons into at most two short texts, one for variants and one
 * for add-ons, and draws those that exist. Each text folds and unfolds on its own when clicked.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useL10n } from '@/l10n';
import { addonText, variantText, type LineAddon, type LineVariant } from './line-choice-texts';

export interface ItemVariantAddonInfoWidgetProps {
  readonly variants?: readonly LineVariant[];
  readonly addons?: readonly LineAddon[];
  /** The line's size text. */
  readonly size?: string;
}

/**
 * Holds its own expanded state, so opening the variants leaves the add-ons folded. Unfolded text
 * is still cut after four lines, which bounds the height a long list can take.
 */
function ChoiceText({ text }: { text: string }) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <Typography
      onClick={() => setExpanded((value) => !value)}
      sx={{
        fontSize: 12,
        fontWeight: 400,
        color: alpha(theme.palette.text.primary, 0.7),
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: expanded ? 4 : 1,
        overflow: 'hidden',
        cursor: 'pointer',
        transition: 'all 200ms',
      }}
    >
      {text}
    </Typography>
  );
}

/** The chosen variants and add-ons of a cart or order line, one short text each. */
export function ItemVariantAddonInfoWidget({ variants = [], addons = [], size }: ItemVariantAddonInfoWidgetProps) {
  const l10n = useL10n();
  const variantLine = variantText(l10n, l10n.localeName, variants, size);
  const addonLine = addonText(l10n, l10n.localeName, addons);
  // Undefined means there is nothing to say; with both missing, no empty box is left in the
  // parent's layout.
  if (variantLine === undefined && addonLine === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {variantLine !== undefined && <ChoiceText text={variantLine} />}
      {addonLine !== undefined && <ChoiceText text={addonLine} />}
    </Box>
  );
}
