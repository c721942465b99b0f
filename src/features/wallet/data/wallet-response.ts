import { defineRecord, defineReply, listField, paginationField, recordField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { transactionRecord, walletRecord } from './wallet';

const walletContentFields = {
  wallet: recordField('wallet', walletRecord),
  transactions: listField('transactions', transactionRecord),
  pagination: paginationField('pagination'),
};

export type WalletResponseContent = RecordOf<typeof walletContentFields>;
export type GetWalletResponseModel = ReplyEnvelope<WalletResponseContent>;

/** Reads one history page with the wallet; a value of the wrong kind anywhere fails the whole reply. */
export const getWalletReply = defineReply(defineRecord(walletContentFields), 'GetWalletResponseModel');
export const { fromJson: getWalletResponseFromJson, toJson: getWalletResponseToJson } = getWalletReply;
