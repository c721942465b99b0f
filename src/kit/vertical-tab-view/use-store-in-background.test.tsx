import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useStoreInBackground } from './use-store-in-background';

function counterStore(start: number) {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: number) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

type Store = ReturnType<typeof counterStore>;

function Shown({ store }: { readonly store: Store }) {
  return <p data-testid="shown">{useStoreInBackground(store.subscribe, store.read)}</p>;
}

/** Changes the store after the shown value's render and before its subscription. */
function ChangesMeanwhile({ store, to }: { readonly store: Store; readonly to: number }) {
  useLayoutEffect(() => store.set(to), [store, to]);
  return null;
}

describe('a store value followed in the background', () => {
  it('draws what the store holds, and follows its changes', async () => {
    const store = counterStore(1);
    render(<Shown store={store} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    await act(async () => store.set(2));
    expect(screen.getByTestId('shown')).toHaveTextContent('2');
  });

  it('catches a change made between its first render and its subscription, before the first frame', () => {
    const store = counterStore(1);
    // Siblings render first, then run their layout effects in order: the earlier one changes the store
    // after the value was rendered and before it subscribes.
    render(
      <>
        <ChangesMeanwhile store={store} to={5} />
        <Shown store={store} />
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('5');
  });
});
