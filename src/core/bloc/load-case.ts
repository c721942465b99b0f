/** The four moments of a holder that loads pages of one list; the list itself sits beside it in the state. */
export type ListLoadCase =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly message: string };
