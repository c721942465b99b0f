/*
 * Registers how the review, invoice and tracking objects are made without loading their code.
 * Repositories, services and documents are lazy singletons whose classes come from one deferred
 * import; the two holders come from factories that give a DeferredBloc and build the real bloc
 * once that import has resolved. Dependencies are looked up by token inside the builders, so they
 * are resolved when something is built and not while registering.
 */
import { loadOnce } from '@/core/registry/load-once';
import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { documentServer } from '@/core/html/document-server';
import { DocumentsToken } from '@/core/platform/documents/documents';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import {
  InvoiceBlocToken,
  InvoiceRepositoryToken,
  InvoiceServiceToken,
  ReviewBlocToken,
  ReviewRepositoryToken,
  ReviewServiceToken,
} from './order-flow-tokens';
import { OrderServiceToken, TrackOrderSheetToken } from './order-tokens';
import { initialInvoiceState, type InvoiceEvent, type InvoiceState } from './presentation/bloc/invoice-state';
import { initialReviewState, type ReviewEvent, type ReviewState } from './presentation/bloc/review-bloc';

/**
 * Shared by the deferred registrations below. A static import of this module would pull all its
 * classes into the code that registers them.
 */
const implementations = loadOnce(() => import('./order-flows-implementations'));

/** Reviews, invoices and the tracking sheet that the account page offers. */
export function registerOrderFlowsModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ReviewRepositoryToken,
    deferred(implementations, (code) => new code.ReviewRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    ReviewServiceToken,
    deferred(implementations, (code) => new code.ReviewService(registry.get(ReviewRepositoryToken))),
  );
  // A holder starts in initialReviewState, before its class is there. The last argument turns an
  // error into the flow's ordinary error state, so a sheet needs no separate case for it.
  registry.registerFactory(
    ReviewBlocToken,
    () =>
      new DeferredBloc<ReviewEvent, ReviewState>(
        initialReviewState,
        async () =>
          new (await implementations()).ReviewBloc(
            registry.get(ReviewServiceToken),
            registry.get(OrderServiceToken),
            storedSessionOwner(registry),
          ),
        (_state, error) => ({ type: 'error', message: failureText(error) }),
      ),
  );
  registry.registerLazySingleton(
    InvoiceRepositoryToken,
    deferred(implementations, (code) => new code.InvoiceRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    InvoiceServiceToken,
    deferred(implementations, (code) => new code.InvoiceService(registry.get(InvoiceRepositoryToken))),
  );
  registry.registerLazySingleton(
    DocumentsToken,
    deferred(implementations, (code) => new code.BrowserDocuments()),
  );
  registry.registerFactory(
    InvoiceBlocToken,
    () =>
      new DeferredBloc<InvoiceEvent, InvoiceState>(
        initialInvoiceState,
        async () =>
          new (await implementations()).InvoiceBloc(
            registry.get(InvoiceServiceToken),
            registry.get(DocumentsToken),
            documentServer(registry),
          ),
        (_state, error) => ({ type: 'error', message: failureText(error) }),
      ),
  );
  // open returns before the sheet is shown: void drops the promise of the import, so the caller
  // has nothing to wait for.
  registry.registerLazySingleton(TrackOrderSheetToken, () => ({
    open: () => void import('./presentation/widgets/order-actions').then((actions) => actions.showTrackOrderSheet()),
  }));
}
