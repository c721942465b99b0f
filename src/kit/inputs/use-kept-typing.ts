import { useEffect, useRef } from 'react';
import { KeptTyping, type TypedInput } from '@/core/session/kept-typing';
import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { getIt } from '@/core/registry/registry';
import { useSignedInAgain } from '../gates/use-signed-in-again';
import type { TextController } from './text-controller';

/**
 * Empties the caller's form when the session ends under it, and fills it again with what was typed when
 * the same customer signs in again while it is on screen; for anyone else it stays empty.
 */
export function useKeptTyping<T>(input: TypedInput<T>): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const kept = useRef<KeptTyping<T> | undefined>(undefined);
  useEffect(() => {
    const current = latest.current;
    const keeper = new KeptTyping<T>(
      {
        read: () => latest.current.read(),
        write: (value) => latest.current.write(value),
        isEmpty: (value) => latest.current.isEmpty(value),
        empty: current.empty,
      },
      storedSessionOwner(getIt),
    );
    kept.current = keeper;
    return () => {
      keeper.close();
      if (kept.current === keeper) kept.current = undefined;
    };
  }, []);
  useSignedInAgain(() => kept.current?.signedIn(storedSessionOwner(getIt)()));
}

/** `useKeptTyping` for one text field's controller. */
export function useKeptText(controller: TextController): void {
  useKeptTyping<string>({
    read: () => controller.text,
    write: (text) => void (controller.text = text),
    isEmpty: (text) => text.trim() === '',
    empty: '',
  });
}
