import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/l10n-provider';
import { EmptyStateWidget } from './empty-state-widget';
import { Assets } from '@/shared/asset-names';

export interface CommonNoDataWidgetProps {
  /** The no-result picture by default. */
  readonly image?: ReactNode;
  /** The catalogue's "no data" text by default. */
  readonly message?: string;
}

/** The centred empty state of a search or list with no result. */
export function CommonNoDataWidget({ image, message }: CommonNoDataWidgetProps) {
  const l10n = useL10n();
  // The message says it all; the picture is decoration.
  const picture = image ?? (
    <Box component="img" src={Assets.images.svg.searchResultNoData} alt="" sx={{ display: 'block', maxWidth: '100%' }} />
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <EmptyStateWidget image={picture} message={message ?? l10n.no_data} />
    </Box>
  );
}
