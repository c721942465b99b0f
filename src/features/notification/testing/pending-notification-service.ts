import type { NotificationResponse } from '../data/notification-response';
import type { NotificationServiceInterface } from '../domain/notification-service';

type Operation = keyof NotificationServiceInterface;

/** One call the service received, waiting until the test answers it. */
export interface PendingCall {
  readonly operation: Operation;
  readonly args: readonly number[];
  answer(value?: unknown): void;
  fail(error: unknown): void;
}

/**
 * An inbox service whose every call waits for the test: the test sees what was asked, in order, and
 * decides what each call gives.
 */
export function pendingNotificationService() {
  const calls: PendingCall[] = [];
  const pending =
    <R>(operation: Operation) =>
    (...args: number[]) =>
      new Promise<R>((answer, fail) => calls.push({ operation, args, answer: answer as (value?: unknown) => void, fail }));
  const service: NotificationServiceInterface = {
    get: pending<NotificationResponse>('get'),
    getUnreadCount: pending<number>('getUnreadCount'),
    markAllRead: pending<void>('markAllRead'),
    markAsRead: pending<void>('markAsRead'),
    delete: pending<void>('delete'),
  };
  /** The call at `index`, once the holder has made it (its code loads with its first event). */
  async function call(index: number): Promise<PendingCall> {
    for (let tries = 0; tries < 400; tries += 1) {
      const found = calls[index];
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`no call ${index}; calls: ${calls.map((made) => made.operation).join(', ')}`);
  }
  return { service, calls, call };
}
