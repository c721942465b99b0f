/*
 * Runs one repeated-tap test against several holders that write to the server. Each entry of the
 * table builds a fresh holder around a held server call, together with the event that triggers its
 * write. The test sends that event three times while the first call is still open, then answers it
 * and sends the event once more. The held call's counter shows how many of those taps reached the
 * server.
 */
import { describe, expect, it } from 'vitest';
import type { Typed } from '@/core/bloc';
import { ChangePasswordBloc } from '@/features/account/presentation/bloc/change-password-bloc';
import { EditProfileBloc } from '@/features/account/presentation/bloc/edit-profile-bloc';
import type { CartServiceInterface } from '@/features/cart/domain/cart-service';
import { CouponBloc } from '@/features/cart/presentation/bloc/coupon/coupon-bloc';
import type { EditProfileServiceInterface } from '@/features/account/domain/edit-profile-service';
import { RedeemPointsBloc } from '@/features/loyalty-point/presentation/bloc/redeem-points-bloc';
import type { RedeemPointsServiceInterface } from '@/features/loyalty-point/domain/loyalty-services';
import type { WishlistServiceInterface } from '@/features/wishlist/domain/wishlist-service';
import { WishlistMarksBloc } from '@/features/wishlist/presentation/bloc/wishlist-marks-bloc';
import { WishlistToggleBloc } from '@/features/wishlist/presentation/bloc/wishlist-toggle-bloc';

/** A server call that waits until the test answers it, and counts how often it was made. */
function heldCall<T>(answer: T) {
  // One resolver for each call still open; answerAll empties the list.
  const waiting: Array<() => void> = [];
  let answered = 0;
  return {
    // Open and answered calls together, so answering doesn't change the total: 1 + 0 before the
    // answer, 0 + 1 after it, and 1 + 1 once a second call is made.
    calls: () => waiting.length + answered,
    call: () =>
      new Promise<T>((resolve) => {
        // A promise's executor runs at once, so a call is counted the moment it is made.
        waiting.push(() => resolve(answer));
      }),
    answerAll: () => {
      // Has to come before the splice, which empties the list and would leave nothing to add.
      answered += waiting.length;
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

interface WritingHolder {
  /** The holder, ready for its write, with the held call its write makes. */
  make(): Promise<{
    readonly holder: { add(event: Typed): Promise<void> };
    readonly write: Typed;
    readonly server: ReturnType<typeof heldCall>;
  }>;
}

const user = { id: 1, firstName: 'Maya', lastName: 'Rahman' };

/**
 * The first element of each pair fills the %s in the test's name. Services are partial objects
 * cast to their interface, holding just the calls the test needs.
 */
const holders: ReadonlyArray<[string, WritingHolder]> = [
  [
    'a password change',
    {
      make: async () => {
        const server = heldCall({ identicalCode: 'default_201' });
        const holder = new ChangePasswordBloc({ updatePassword: server.call } as never);
        return { holder, server, write: { type: 'changePassword', oldPassword: 'a', newPassword: 'b' } as Typed };
      },
    },
  ],
  [
    'a profile update',
    {
      make: async () => {
        const server = heldCall({ content: { user } });
        const service = {
          getProfile: async () => ({ content: { user } }),
          updateProfile: server.call,
        } as unknown as EditProfileServiceInterface;
        const holder = new EditProfileBloc(service);
        // The profile is loaded and awaited before the write is handed out. getProfile answers by
        // itself and is not part of the held call, so the count starts at zero.
        await holder.add({ type: 'fetchProfile' });
        return { holder, server, write: { type: 'updateProfile', user } as Typed };
      },
    },
  ],
  [
    'a points conversion',
    {
      make: async () => {
        const server = heldCall({ content: {} });
        const holder = new RedeemPointsBloc({ redeemPoints: server.call } as unknown as RedeemPointsServiceInterface);
        return { holder, server, write: { type: 'redeemPoints', points: 200 } as Typed };
      },
    },
  ],
  [
    "a food's heart",
    {
      make: async () => {
        const server = heldCall({ content: { wishlist: { id: 9 } } });
        // After the add, the next tap removes the entry: both are the heart's one write.
        const service = { add: server.call, remove: server.call } as unknown as WishlistServiceInterface;
        const holder = new WishlistToggleBloc(service, new WishlistMarksBloc());
        return { holder, server, write: { type: 'toggle', typeId: 7, kind: 'item' } as Typed };
      },
    },
  ],
  [
    'a coupon',
    {
      make: async () => {
        const server = heldCall({ content: { coupon: { code: 'FEAST40' } } });
        const holder = new CouponBloc({ applyCoupon: server.call } as unknown as CartServiceInterface);
        return { holder, server, write: { type: 'applyCoupon', couponCode: 'FEAST40' } as Typed };
      },
    },
  ],
];

describe('a holder that writes to the server', () => {
  it.each(holders)('sends %s once for taps while it is on its way, and again for a tap after its answer', async (_name, { make }) => {
    const { holder, server, write } = await make();
    const first = holder.add(write as never);
    void holder.add(write as never);
    void holder.add(write as never);
    // Lets work already queued run first, so a second call made one step late would still be
    // counted.
    await Promise.resolve();
    expect(server.calls()).toBe(1);
    server.answerAll();
    // Waits until the holder is done with the first write; before that, the next tap could still
    // count as a repeat.
    await first;
    void holder.add(write as never);
    // Nothing is awaited after the last tap, so the holder has to call the server within add
    // itself.
    expect(server.calls()).toBe(2);
  });
});
