import { describe, expect, it, vi } from 'vitest';
import { PushFanOut } from '@/core/push/push-fan-out';
import { ServiceRegistry } from '@/core/registry/registry';
import { registerNotificationModule } from './notification-module';
import { NotificationListBlocToken, NotificationServiceToken } from './notification-tokens';
import { pendingNotificationService } from './testing/pending-notification-service';

describe('a push reaching the inbox', () => {
  it('has the inbox holder take the unread count from the server, making the holder when there is none yet', async () => {
    const registry = new ServiceRegistry();
    registerNotificationModule(registry);
    const { service, call } = pendingNotificationService();
    registry.registerLazySingleton(NotificationServiceToken, () => service);
    new PushFanOut(registry).refreshUnreadCount();
    const asked = await call(0);
    expect(asked.operation).toBe('getUnreadCount');
    asked.answer(3);
    await vi.waitFor(() => expect(registry.get(NotificationListBlocToken).state.value.unreadCount).toBe(3));
  });
});
