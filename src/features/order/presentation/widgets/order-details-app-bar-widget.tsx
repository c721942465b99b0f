/*
 * Builds the order screen's top bar from a title and an optional set of actions. The refresh tap
 * goes back to the caller through its callback, while the invoice tap goes directly to
 * downloadInvoice with the order's readable id.
 */
import { Box } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useTheme } from '@mui/material';
import { useL10n } from '@/l10n';
import { downloadInvoice } from './order-actions';

export interface OrderDetailsAppBarWidgetProps {
  readonly title: string;
  /** Absent: the screen shows an order it cannot fetch, and offers neither button. */
  readonly actions?: {
    /**
     * Undefined removes the invoice button alone; refresh stays as long as the actions are given.
     */
    readonly readableId?: string;
    /**
     * Reaches the refresh button only, so an invoice download shows no progress here.
     */
    readonly isLoading: boolean;
    readonly onRefresh: () => void;
  };
}

/**
 * Drawn inline so that the theme colour can be passed as the fill. It is hidden from screen
 * readers, since the button around it carries the label.
 */
function ReplayIcon({ color }: { readonly color: string }) {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: 22, height: 22, fill: color, display: 'block' }}>
      <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8" />
    </Box>
  );
}

/** The pinned bar: back, the title, and for a fetched order the invoice and refresh buttons. */
export function OrderDetailsAppBarWidget({ title, actions }: OrderDetailsAppBarWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  // One accent for both icons, so they match in either theme.
  const accent = theme.palette.accentText;
  return (
    <CommonSliverAppBarWidget
      title={title}
      actions={
        actions && (
          <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
            {actions.readableId !== undefined && (
              <CommonIconButtonWidget
                label={texts.download_invoice}
                iconWidget={<TintedIcon src={Assets.images.svg.pdfButton} color={accent} size={22} />}
                size={44}
                onPressed={() => downloadInvoice(actions.readableId ?? '')}
              />
            )}
            <CommonIconButtonWidget
              label={texts.refresh}
              iconWidget={<ReplayIcon color={accent} />}
              size={44}
              isLoading={actions.isLoading}
              onPressed={actions.onRefresh}
            />
          </Box>
        )
      }
    />
  );
}
