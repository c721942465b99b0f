import { AddressBlocToken } from '../../address-tokens';
import type { AddressBloc } from './address-bloc';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The one address holder of the run (suspends while its code first arrives). */
export function useAddressBloc(): AddressBloc {
  return useRegisteredHolder(AddressBlocToken);
}
