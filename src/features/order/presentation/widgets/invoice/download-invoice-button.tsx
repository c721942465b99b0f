/*
 * Draws a transparent button that downloads an order's invoice. The builder supplies the busy flag
 * and the start function, and the button only displays the one and calls the other.
 */
import { useTheme } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';
import { InvoiceDownloadBuilder, InvoiceDownloadWrapper } from './invoice-download-wrapper';

/** The outlined "download invoice" button of an order, with its own invoice holder. */
export function DownloadInvoiceButton({ readableId }: { readonly readableId: string }) {
  const theme = useTheme();
  const texts = useL10n();
  // The wrapper encloses the builder because it provides the invoice holder for this button, so
  // two such buttons on a page do not share one. The readable id, such as TK-5001, names the order
  // whose invoice is fetched.
  return (
    <InvoiceDownloadWrapper>
      <InvoiceDownloadBuilder
        readableId={readableId}
        builder={(isLoading, start) => (
          <CustomFillRoundedButton
            text={texts.download_invoice}
            icon={<TintedIcon src={Assets.images.svg.fileDownload} color={theme.palette.accentText} size={18} />}
            onPressed={start}
            isLoading={isLoading}
            backgroundColor="transparent"
            foregroundColor={theme.palette.accentText}
            minimumSize={{ width: 150, height: 40 }}
            fontSize={13}
          />
        )}
      />
    </InvoiceDownloadWrapper>
  );
}
