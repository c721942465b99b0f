import { createContext, useContext, type ReactNode } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { DocumentsToken } from '@/core/platform/documents/documents';
import { getIt } from '@/core/registry/registry';
import { useSnackBar } from '@/kit/snack-bar';
import { InvoiceBlocToken, type InvoiceHolder } from '../../../order-flow-tokens';

const InvoiceHolderContext = createContext<InvoiceHolder | undefined>(undefined);

/** Gives its child an invoice holder of its own, and opens each document the holder writes. */
export function InvoiceDownloadWrapper({ children }: { readonly children: ReactNode }) {
  const bloc = useOwnedBloc(() => getIt.get(InvoiceBlocToken));
  const { context, showStackableSnackBar } = useSnackBar();
  useBlocListener(bloc, (next) => {
    if (next.type === 'error') HelperToaster.error(context, next.message);
    if (next.type !== 'success') return;
    void getIt
      .get(DocumentsToken)
      .open(next.filePath)
      .then((result) => {
        if (result.type !== 'done' && context.isMounted()) showStackableSnackBar(result.message, 'error', { duration: 3 });
      });
  });
  return <InvoiceHolderContext value={bloc}>{children}</InvoiceHolderContext>;
}

function useInvoiceHolder(): InvoiceHolder {
  const bloc = useContext(InvoiceHolderContext);
  if (!bloc) throw new Error('InvoiceDownloadBuilder needs an InvoiceDownloadWrapper around it');
  return bloc;
}

export interface InvoiceDownloadBuilderProps {
  readonly readableId: string;
  /** The button: whether a document is being made, and the action that makes one. */
  readonly builder: (isLoading: boolean, start: () => void) => ReactNode;
}

/** The invoice button of the enclosing wrapper; it takes no second download while one is being made. */
export function InvoiceDownloadBuilder({ readableId, builder }: InvoiceDownloadBuilderProps) {
  const bloc = useInvoiceHolder();
  const isLoading = useBlocSelector(bloc, (state) => state.type === 'loading');
  const start = () => {
    if (bloc.state.type === 'loading') return;
    void bloc.add({ type: 'download', readableId });
  };
  return builder(isLoading, start);
}
