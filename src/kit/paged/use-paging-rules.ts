/*
 * Ties a paged list's state source and scroll controller to one `PagingRules` object kept for the
 * component's lifetime. Scrolls and state changes go into the rules, which act through callbacks
 * that look up the newest options in a ref. Effects run in the order written: options are stored
 * first, then the listeners attach, and the initial load comes last.
 */
import { useEffect, useRef, useState } from 'react';
import type { PagedState } from './pagination-state-model';
import { PagingRules } from './paging-rules';
import type { ScrollController } from './scroll-controller';

/** What a paged list watches: a state holder whose state offers the paging view. */
export interface PagedSource<S> {
  readonly state: S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

export interface PagingRulesOptions<T, S extends PagedState<T>> {
  readonly bloc: PagedSource<S>;
  readonly scrollController: ScrollController;
  readonly onLoadMore: () => void;
  readonly onError: (text: string) => void;
  readonly loadOnInit: boolean;
}

/** Runs the load-more, short-content and failure rules for as long as the list is shown. */
export function usePagingRules<T, S extends PagedState<T>>(options: PagingRulesOptions<T, S>): PagingRules<T> {
  const latest = useRef(options);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = options;
  });
  const [rules] = useState(
    () =>
      new PagingRules<T>({
        readState: () => latest.current.bloc.state.pagination,
        // A getter, because a plain property would hold on to the controller of the first render.
        get scrollController() {
          return latest.current.scrollController;
        },
        loadMore: () => latest.current.onLoadMore(),
        showError: (text) => latest.current.onError(text),
        isMounted: () => mounted.current,
      }),
  );

  const { bloc, scrollController } = options;
  useEffect(() => {
    mounted.current = true;
    const stopScroll = scrollController.addListener(() => rules.onScroll());
    const stopState = bloc.subscribe((next) => rules.onState(next.pagination));
    return () => {
      mounted.current = false;
      stopScroll();
      stopState();
    };
  }, [bloc, scrollController, rules]);

  const initialLoadDone = useRef(false);
  useEffect(() => {
    // The ref survives a repeated effect run, as in Strict Mode, so the first load is requested
    // once per instance. With no dependencies, turning `loadOnInit` on later starts nothing.
    if (!latest.current.loadOnInit || initialLoadDone.current) return;
    initialLoadDone.current = true;
    latest.current.onLoadMore();
  }, []);

  return rules;
}
