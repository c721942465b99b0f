import type { AppExit } from './app-exit';

/** Records guards and closes; `pressBack` plays a back action on the guarded page. */
export class FakeAppExit implements AppExit {
  readonly guards: Array<() => void> = [];
  closed = 0;

  guardBack(onRefused: () => void): () => void {
    this.guards.push(onRefused);
    return () => {
      const index = this.guards.lastIndexOf(onRefused);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  replaceGuarded(): void {}

  closeApp(): void {
    this.closed += 1;
  }

  /** True when a guard refused the back action. */
  pressBack(): boolean {
    const refused = this.guards[this.guards.length - 1];
    refused?.();
    return refused !== undefined;
  }
}
