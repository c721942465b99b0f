/*
 * Adapts the address bloc to what the shared paged list reads, by projecting the bloc's state into
 * pagination fields and keeping that projection until the bloc holds a different state object.
 */
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { PagedSource } from '@/kit/paged/use-paging-rules';
import type { Address } from '@/core/data/model/address/address';
import type { AddressBloc } from '../../bloc/address-bloc';
import { addressErrorMessage, type AddressState } from '../../bloc/address-state';

function pagedView(state: AddressState, pageFailed: boolean): PagedState<Address> {
  return {
    pagination: {
      items: state.value.address,
      isLoading: state.value.isLoading,
      hasMore: state.value.hasMore,
      errorMessage: addressErrorMessage(state),
      ...(pageFailed && state.type === 'error' ? { loadFailed: true } : {}),
    },
  };
}

/** The address holder as the shared paged list reads it; one view per holder state, so renders stay still. */
export class AddressPagedSource implements PagedSource<PagedState<Address>> {
  #source: AddressState;
  #view: PagedState<Address>;

  constructor(private readonly bloc: AddressBloc) {
    this.#source = bloc.state;
    this.#view = pagedView(bloc.state, bloc.pageFailed);
  }

  get state(): PagedState<Address> {
    // Compared by reference, so repeated reads of one state return the very same view object.
    if (this.bloc.state !== this.#source) {
      this.#source = this.bloc.state;
      this.#view = pagedView(this.#source, this.bloc.pageFailed);
    }
    return this.#view;
  }

  subscribe(listener: (state: PagedState<Address>, previous: PagedState<Address>) => void): () => void {
    // The bloc's flag can only be read for the present moment, so the previous view is built with
    // false and never carries loadFailed.
    return this.bloc.subscribe((_next, previous) => listener(this.state, pagedView(previous, false)));
  }
}
