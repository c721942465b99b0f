/*
 * Declares the registry keys of the review and invoice flows, each typed by the interface or
 * holder it stands for. The only import that remains at run time is token; the rest are types, so
 * reading these keys loads no repository, service or holder.
 */
import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { InvoiceRepositoryInterface } from './data/invoice-repository';
import type { ReviewRepositoryInterface } from './data/review-repository';
import type { InvoiceServiceInterface } from './domain/invoice-service';
import type { ReviewServiceInterface } from './domain/review-service';
import type { InvoiceEvent, InvoiceState } from './presentation/bloc/invoice-state';
import type { ReviewEvent, ReviewState } from './presentation/bloc/review-bloc';

/**
 * Typed by events and states instead of by the class, so that a DeferredBloc can be registered
 * where a ReviewBloc will do the work.
 */
export type ReviewHolder = Holder<ReviewEvent, ReviewState>;
export type InvoiceHolder = Holder<InvoiceEvent, InvoiceState>;

export const ReviewRepositoryToken = token<ReviewRepositoryInterface>('ReviewRepositoryInterface');
export const ReviewServiceToken = token<ReviewServiceInterface>('ReviewServiceInterface');
/** A new holder for every review sheet. */
export const ReviewBlocToken = token<ReviewHolder>('ReviewBloc');

export const InvoiceRepositoryToken = token<InvoiceRepositoryInterface>('InvoiceRepositoryInterface');
export const InvoiceServiceToken = token<InvoiceServiceInterface>('InvoiceServiceInterface');
/** A new holder for every invoice button. */
export const InvoiceBlocToken = token<InvoiceHolder>('InvoiceBloc');
