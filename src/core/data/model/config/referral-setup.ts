import { defineRecord, field, lenientBool, lenientDouble, type RecordOf } from '@/core/json';

const referralSetupFields = {
  hasWhoShareCode: field('has_who_share_code', lenientBool),
  earningsEachReferral: field('earnings_each_referral', lenientDouble),
  /** Sign-up offers a referral-code input, and the account a refer-and-earn entry, only when true. */
  hasWhoUseCode: field('has_who_use_code', lenientBool),
  discountAmount: field('discount_amount', lenientDouble),
};

export const referralSetupRecord = defineRecord(referralSetupFields);
export type ReferralSetup = RecordOf<typeof referralSetupFields>;
