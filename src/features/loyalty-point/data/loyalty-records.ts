/*
 * Describes the JSON of the loyalty point replies and turns it into typed records. Each field
 * table maps a property to its JSON key and a reader, and serves twice: defineRecord builds the
 * runtime parser from it and RecordOf derives the type. Content records nest these inside a reply
 * envelope, whose fromJson the services call.
 */
import {
  dateTimeField,
  decimalOrFail,
  defineRecord,
  defineReply,
  field,
  listField,
  optionalText,
  paginationField,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { walletRecord } from '@/features/wallet/wallet-public';

/**
 * The strict readers don't convert between kinds: a flag sent as 1 or a minimum sent as the text
 * '100' fails the parse. A fraction is cut, so 100.7 reads as 100.
 */
const loyaltyConfigFields = {
  hasCustomerLoyaltyPoint: field('has_customer_loyalty_point', strictOptionalBool),
  firstLoginPoints: field('first_login_points', strictOptionalInt),
  perOrderPoints: field('per_order_points', strictOptionalInt),
  /** Points that make one unit of the currency. */
  equivalentPointsToRedeem: field('equivalent_points_to_redeem', strictOptionalInt),
  minimumPointsToConvert: field('minimum_points_to_convert', strictOptionalInt),
};
export const loyaltyConfigRecord = defineRecord(loyaltyConfigFields);
export type LoyaltyConfig = RecordOf<typeof loyaltyConfigFields>;
/**
 * An empty object fits the type because each field may be absent. It is the value held before the
 * first fetch.
 */
export const emptyLoyaltyConfig: LoyaltyConfig = {};

/**
 * Amounts are read more loosely than the configuration: '12.5' becomes 12.5 and a boolean becomes
 * undefined, but text that is no number throws and takes the whole reply with it.
 */
const loyaltyHistoryFields = {
  id: field('id', strictOptionalInt),
  userId: field('user_id', optionalText),
  credit: field('credit', decimalOrFail),
  debit: field('debit', decimalOrFail),
  balance: field('balance', decimalOrFail),
  description: field('description', optionalText),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};
export const loyaltyHistoryRecord = defineRecord(loyaltyHistoryFields);
export type LoyaltyHistory = RecordOf<typeof loyaltyHistoryFields>;

const loyaltyConfigContentFields = { config: recordField('config', loyaltyConfigRecord) };
const loyaltyHistoryContentFields = {
  wallet: recordField('wallet', walletRecord),
  histories: listField('histories', loyaltyHistoryRecord),
  pagination: paginationField('pagination'),
};
/**
 * The wallet may be absent here; a redeem reply with points_used alone still parses.
 */
const redeemContentFields = {
  wallet: recordField('wallet', walletRecord),
  redeemedAmount: field('redeemed_amount', strictOptionalInt),
  pointsUsed: field('points_used', strictOptionalInt),
};

export type LoyaltyConfigContent = RecordOf<typeof loyaltyConfigContentFields>;
export type LoyaltyHistoryContent = RecordOf<typeof loyaltyHistoryContentFields>;
export type RedeemContent = RecordOf<typeof redeemContentFields>;
export type LoyaltyConfigResponse = ReplyEnvelope<LoyaltyConfigContent>;
export type LoyaltyHistoryResponse = ReplyEnvelope<LoyaltyHistoryContent>;
export type RedeemPointsResponse = ReplyEnvelope<RedeemContent>;

export const loyaltyConfigReply = defineReply(defineRecord(loyaltyConfigContentFields), 'LoyaltyConfigResponse');
/**
 * Gives the parser a name of its own, so callers import a plain function and not the reply object.
 */
export const { fromJson: loyaltyConfigResponseFromJson } = loyaltyConfigReply;
export const loyaltyHistoryReply = defineReply(defineRecord(loyaltyHistoryContentFields), 'LoyaltyHistoryResponse');
export const { fromJson: loyaltyHistoryResponseFromJson } = loyaltyHistoryReply;
export const redeemPointsReply = defineReply(defineRecord(redeemContentFields), 'RedeemPointsResponse');
export const { fromJson: redeemPointsResponseFromJson } = redeemPointsReply;
