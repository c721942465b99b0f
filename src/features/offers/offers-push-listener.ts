import type { PushListener } from '@/core/push/push-listeners';
import type { ServiceRegistry } from '@/core/registry/registry';
import { HappyHourListBlocToken } from './offers-tokens';

/** A happy-hour message reloads the happy-hour campaign, when its holder is registered. */
export function offersPushListener(registry: ServiceRegistry): PushListener {
  return {
    happyHour: () => {
      if (!registry.isRegistered(HappyHourListBlocToken)) return false;
      void registry.get(HappyHourListBlocToken).add({ type: 'getConfig', isReset: true });
      return true;
    },
  };
}
