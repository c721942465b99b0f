import { useBlocListener, useBlocState, type Holder } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { useMessageContext } from '@/kit/snack-bar/message-context';

/**
 * A page's own holder, made and started with the page and closed with it, whose every failure is told
 * through the error display; the page shows its retry in place of what it could not load.
 */
export function usePageHolder<E, S extends { readonly type: string; readonly message?: string }>(create: () => Holder<E, S>, start: E) {
  const messages = useMessageContext();
  const bloc = useOwnedBloc(create, (holder) => void holder.add(start));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'error') HelperToaster.error(messages, next.message);
  });
  return { bloc, state };
}
