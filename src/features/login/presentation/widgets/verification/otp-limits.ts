import type { CustomerLogin } from '@/core/data/model/config/sign-in-settings';

/** How many tries block, how long a code lasts before it may be sent again, and how long a block lasts. */
export interface OtpLimits {
  readonly maxOtpHits: number;
  readonly resendSeconds: number;
  readonly blockSeconds: number;
}

export const DEFAULT_OTP_LIMITS: OtpLimits = { maxOtpHits: 2, resendSeconds: 30, blockSeconds: 10 };

/** The configured limits of one kind of code; each value the configuration leaves out keeps its default. */
export function otpLimitsOf(record: CustomerLogin | undefined): OtpLimits {
  return {
    maxOtpHits: record?.maxOtpHit ?? DEFAULT_OTP_LIMITS.maxOtpHits,
    resendSeconds: record?.otpResendTime ?? DEFAULT_OTP_LIMITS.resendSeconds,
    blockSeconds: record?.otpTempBlockTime ?? DEFAULT_OTP_LIMITS.blockSeconds,
  };
}

/** Whole minutes, a point and two digits of seconds: 30 s read "0.30 min", 65 s "1.05 min". */
export function formattedOtpTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(whole / 60)}.${String(whole % 60).padStart(2, '0')} min`;
}
