// The information pages, one chunk: each is small and seldom opened, and one loader in the route table
// costs the first screen less than seven.
import { registrations as contactUsRegistrations } from '@/features/contact-us/presentation/screens/contact-us-screen';
export { default as AboutUsScreen } from '@/features/about-us/presentation/screens/about-us-screen';
export { default as ContactUsScreen } from '@/features/contact-us/presentation/screens/contact-us-screen';
export { default as FaqScreen } from '@/features/faq/presentation/screens/faq-screen';
export { default as PrivacyPolicyScreen } from '@/features/privacy/presentation/screens/privacy-screen';
export { default as ReferralScreen } from '@/features/referral/presentation/screens/referral-screen';
export { default as RefundPolicyScreen } from '@/features/refund/presentation/screens/refund-screen';
export { default as TermsAndConditionScreen } from '@/features/terms/presentation/screens/terms-and-condition-screen';

/** What each page takes from the registry, loaded with the page as every other screen's list is. */
export const informationRegistrations = { ContactUsScreen: contactUsRegistrations } as const;
