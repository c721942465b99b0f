import type { PaginationStateModel } from './pagination-state-model';

/**
 * What a paged list shows in its place: placeholders only while a page is on its way (or about to be
 * asked), the failure with its retry once the first page failed, the empty view once an answer brought
 * nothing, else the items.
 */
export type PagedShowing = 'skeleton' | 'failure' | 'empty' | 'items';

export interface PagedShowingView {
  readonly showing: PagedShowing;
  /** A further page failed: its failure and retry follow the items. */
  readonly failureAtEnd: boolean;
}

/**
 * The one reading of a paged list's state for every list and strip, so no list is left on its skeleton
 * (or blank) after its read failed. `asking` is for a list whose first ask is still to be sent, which is
 * a wait too.
 */
export function pagedShowing(
  pagination: Pick<PaginationStateModel<unknown>, 'items' | 'isLoading' | 'loadFailed'>,
  { asking = false }: { readonly asking?: boolean } = {},
): PagedShowingView {
  const { items, isLoading, loadFailed } = pagination;
  const failed = !isLoading && loadFailed === true;
  if (items.length > 0) return { showing: 'items', failureAtEnd: failed };
  const showing: PagedShowing = failed ? 'failure' : isLoading || asking ? 'skeleton' : 'empty';
  return { showing, failureAtEnd: false };
}
