import { dateTimeField, decimalOrFail, defineRecord, field, optionalText, strictOptionalInt, type RecordOf } from '@/core/json';

const walletFields = {
  id: field('id', strictOptionalInt),
  readableId: field('readable_id', optionalText),
  businessId: field('business_id', strictOptionalInt),
  ownerType: field('owner_type', optionalText),
  ownerId: field('owner_id', optionalText),
  currentBalance: field('current_balance', decimalOrFail),
  totalCredit: field('total_credit', decimalOrFail),
  totalDebit: field('total_debit', decimalOrFail),
  payableAmount: field('payable_amount', decimalOrFail),
  // The server spells the key so.
  recievableAmount: field('recievable_amount', decimalOrFail),
  paidAmount: field('paid_amount', decimalOrFail),
  dueAmount: field('due_amount', decimalOrFail),
  loyaltyPoints: field('loyalty_points', decimalOrFail),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
  deletedAt: dateTimeField('deleted_at'),
};

/** The customer's wallet on the server, with its balance and, in loyalty replies, the point balance. */
export const walletRecord = defineRecord(walletFields);
export type Wallet = RecordOf<typeof walletFields>;

const transactionFields = {
  id: field('id', strictOptionalInt),
  businessId: field('business_id', strictOptionalInt),
  referenceNumber: field('reference_number', optionalText),
  referenceTable: field('reference_table', optionalText),
  referenceId: field('reference_id', optionalText),
  type: field('type', optionalText),
  amount: field('amount', decimalOrFail),
  accountNumber: field('account_number', optionalText),
  accountName: field('account_name', optionalText),
  accountType: field('account_type', optionalText),
  description: field('description', optionalText),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};

/** One entry of the wallet history. */
export const transactionRecord = defineRecord(transactionFields);
export type Transaction = RecordOf<typeof transactionFields>;

/** Money into the wallet; every other type is money out. */
export function isCredit(transaction: Transaction): boolean {
  return transaction.type === 'credit';
}

/** The balance every screen shows: 0 until a wallet with a balance has arrived. */
export function currentBalanceOf(wallet: Wallet | undefined): number {
  return wallet?.currentBalance ?? 0;
}
