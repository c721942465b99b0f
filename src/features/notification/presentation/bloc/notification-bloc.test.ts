import { describe, expect, it } from 'vitest';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import { getIt } from '@/core/registry/registry';
import { configureDependencies } from '@/config/dependencies';
import { NotificationBlocToken } from '../../notification-tokens';
import { notificationStateModelToJson } from '../../data/notification-state-model';
import { NotificationBloc, updatedNotification, type NotificationState } from './notification-bloc';

const order = notificationPayload({ notificationType: 'order', orderId: 7 });

describe('NotificationBloc', () => {
  it('counts two equal messages as two states, each heard by the watchers', async () => {
    const bloc = new NotificationBloc();
    const heard: NotificationState[] = [];
    bloc.subscribe((state) => heard.push(state));
    await bloc.add({ type: 'notificationReceived', notification: order });
    await bloc.add({ type: 'notificationReceived', notification: order });
    expect(heard).toEqual([
      { type: 'updated', value: { latestNotification: order, notificationCount: 1 } },
      { type: 'updated', value: { latestNotification: order, notificationCount: 2 } },
    ]);
  });

  it('a watcher that starts later hears only later states', async () => {
    const bloc = new NotificationBloc();
    await bloc.add({ type: 'notificationReceived', notification: order });
    const heard: number[] = [];
    bloc.subscribe((state) => heard.push(state.value.notificationCount));
    await bloc.add({ type: 'notificationReceived', notification: notificationPayload({ notificationType: 'orderStatus' }) });
    expect(heard).toEqual([2]);
  });

  it('gives the updated record only for the updated case', async () => {
    const bloc = new NotificationBloc();
    expect(updatedNotification(bloc.state)).toBeUndefined();
    await bloc.add({ type: 'notificationReceived', notification: order });
    expect(updatedNotification(bloc.state)?.latestNotification?.orderId).toBe(7);
  });

  it('writes its record with both keys', () => {
    expect(notificationStateModelToJson({ notificationCount: 0 })).toEqual({ latestNotification: null, notificationCount: 0 });
    expect(notificationStateModelToJson({ latestNotification: order, notificationCount: 1 })).toMatchObject({
      latestNotification: { notification_type: 'order', order_id: 7 },
      notificationCount: 1,
    });
  });

  it('is one instance for the whole run', async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
    const first = await getIt.resolve(NotificationBlocToken);
    expect(getIt.get(NotificationBlocToken)).toBe(first);
  });
});
