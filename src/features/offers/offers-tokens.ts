import { token } from '@/core/registry/registry';

/** Reloads the happy-hour campaign (the flag is not read by the handler). */
export type HappyHourListEvent = { readonly type: 'getConfig'; readonly isReset: boolean };

/** The happy-hour holder, as pushed happy-hour updates reach it. */
export interface HappyHourListHolder {
  add(event: HappyHourListEvent): Promise<void>;
}

export const HappyHourListBlocToken = token<HappyHourListHolder>('HappyHourListBloc');
