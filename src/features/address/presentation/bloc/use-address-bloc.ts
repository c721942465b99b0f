import { use } from 'react';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '../../address-tokens';
import type { AddressBloc } from './address-bloc';

/** The one address holder of the run (suspends while its code first arrives). */
export function useAddressBloc(): AddressBloc {
  return use(getIt.get(AddressBlocToken));
}
