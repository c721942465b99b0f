import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { capitalizeFirst, orDefault } from '@/core/helpers/string-methods';
import { useL10n } from '@/l10n';
import type { Label } from '@/core/data/model/food/food-marks';

export function TagWidget({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Box component="li" sx={{ listStyle: 'none', fontSize: 12, fontWeight: 500, px: 1.25, py: '3px', borderRadius: '999px', color: 'text.primary', bgcolor: alpha(theme.palette.primary.main, 0.1) }}>
      {text}
    </Box>
  );
}

/** The food's label chips, wrapped over as many lines as they need. */
export function TagAndFavoriteWidget({ labels }: { readonly labels: readonly Label[] }) {
  const l10n = useL10n();
  const locals = useLocalizedText();
  if (labels.length === 0) return null;
  return (
    <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, p: 0 }}>
      {labels.map((label, index) => (
        <TagWidget key={index} text={capitalizeFirst(orDefault(locals(label.translations?.name, label.name), l10n.unknown))} />
      ))}
    </Box>
  );
}
