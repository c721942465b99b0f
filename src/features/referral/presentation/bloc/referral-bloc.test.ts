/*
 * Checks the referral state's display rules as pure functions, then drives the bloc with faked
 * account and configuration services. The bloc cases await `add` and then read the state, so they
 * rely on it settling after the handler has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AccountServiceInterface } from '@/features/account/domain/account-service';
import type { SplashServiceInterface } from '@/features/splash/domain/splash-service';
import { ReferralBloc } from './referral-bloc';
import { earningOf, referralCodeOf, showsCodeSection, showsShareButton, type ReferralState } from './referral-state';

/**
 * Only `get` exists on this fake. The cast through `unknown` passes it off as the full interface,
 * so a bloc calling another method would fail at run time, not in the type check.
 */
const account = (get: () => Promise<unknown>) => ({ get: vi.fn(get) }) as unknown as AccountServiceInterface;
const splash = (getConfigData: () => Promise<unknown>) => ({ getConfigData: vi.fn(getConfigData) }) as unknown as SplashServiceInterface;

const success = (referralSetup: object | undefined): ReferralState => ({ type: 'success', value: { referralSetup } });

describe('the referral flags', () => {
  it.each([
    ['use on, share off', { hasWhoUseCode: true, hasWhoShareCode: false }, [true, false]],
    ['use off, share on', { hasWhoUseCode: false, hasWhoShareCode: true }, [false, true]],
    ['no set-up', undefined, [false, false]],
  ])('%s', (_name, setup, shown) => {
    expect([showsCodeSection(success(setup)), showsShareButton(success(setup))]).toEqual(shown);
  });

  it('shows both, as skeletons, while loading whatever the set-up says', () => {
    // Both flags are false here, so only the loading type can make the two results true.
    const loading: ReferralState = { type: 'loading', value: { referralSetup: { hasWhoUseCode: false, hasWhoShareCode: false } } };
    expect([showsCodeSection(loading), showsShareButton(loading)]).toEqual([true, true]);
  });

  it('reads an empty code and no earning as "" and 0', () => {
    expect([referralCodeOf({}), earningOf({})]).toEqual(['', 0]);
  });
});

describe('ReferralBloc', () => {
  it('reads the code from the profile and the set-up from a fresh configuration', async () => {
    const bloc = new ReferralBloc(
      account(async () => ({ content: { user: { referral: { code: 'MAYA24' } } } })),
      splash(async () => ({ content: { referralSetup: { earningsEachReferral: 5 } } })),
    );
    await bloc.add({ type: 'fetchReferralData' });
    expect(bloc.state).toEqual({ type: 'success', value: { referral: { code: 'MAYA24' }, referralSetup: { earningsEachReferral: 5 } } });
  });

  it('sends no configuration request when the profile fails, and keeps what it had', async () => {
    // This fake would succeed if asked, so the untouched mock proves that the configuration read
    // waits for the profile instead of running beside it.
    const config = splash(async () => ({ content: {} }));
    const bloc = new ReferralBloc(
      account(async () => Promise.reject(new Error('offline'))),
      config,
    );
    await bloc.add({ type: 'fetchReferralData' });
    expect(bloc.state.type).toBe('error');
    // The error state carries the value held before the read, here the initial empty object.
    expect(bloc.state.value).toEqual({});
    expect(config.getConfigData).not.toHaveBeenCalled();
  });
});
