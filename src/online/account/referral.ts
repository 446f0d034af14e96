/**
 * Keeps a referral code from the address. Referrals are recorded by the
 * account service, which is not part of this build, so there is nothing to
 * keep yet; the boot calls it at its place in the start-up order.
 */
export function captureReferralFromUrl(): void {}
