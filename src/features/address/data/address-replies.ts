import {
  defineRecord,
  defineReply,
  field,
  listField,
  nullish,
  PaginationSchema,
  paginationToJson,
  recordField,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { addressRecord } from '@/core/data/model/address/address';

const addressContentFields = {
  address: recordField('address', addressRecord),
};

/** The content of the add and update replies: the address as the server stored it. */
export const addressContentRecord = defineRecord(addressContentFields);
export type AddressContent = RecordOf<typeof addressContentFields>;
export type AddressResponse = ReplyEnvelope<AddressContent>;
export const addressResponse = defineReply(addressContentRecord, 'AddressResponse');

const addressesContentFields = {
  address: listField('addresses', addressRecord),
  pagination: field('pagination', nullish(PaginationSchema), paginationToJson),
};

/** One page of the customer's saved addresses with its paging record. */
export const addressesContentRecord = defineRecord(addressesContentFields);
export type AddressesContent = RecordOf<typeof addressesContentFields>;
export type AddressesResponse = ReplyEnvelope<AddressesContent>;
export const addressesResponse = defineReply(addressesContentRecord, 'AddressesResponse');
