/*
 * Holds two legal documents as ordered lists of message-key pairs, so the wording lives in the
 * i18n messages. Both lists are readonly arrays of readonly pairs, and a new section needs both
 * its keys.
 */
import type { MessageKey } from '../../i18n';

/** A section of a legal document: its title key and its body key. */
export type LegalSection = readonly [title: MessageKey, body: MessageKey];

export const TERMS_SECTIONS: readonly LegalSection[] = [
  ['legalTermsWhatTitle', 'legalTermsWhatBody'],
  ['legalTermsAccountsTitle', 'legalTermsAccountsBody'],
  ['legalTermsContentTitle', 'legalTermsContentBody'],
  ['legalTermsUseTitle', 'legalTermsUseBody'],
  ['legalTermsFeesTitle', 'legalTermsFeesBody'],
  ['legalTermsStorageTitle', 'legalTermsStorageBody'],
  ['legalTermsCloudTitle', 'legalTermsCloudBody'],
  ['legalTermsLiabilityTitle', 'legalTermsLiabilityBody'],
  ['legalTermsTerminationTitle', 'legalTermsTerminationBody'],
  ['legalTermsLawTitle', 'legalTermsLawBody'],
];

export const PRIVACY_SECTIONS: readonly LegalSection[] = [
  ['legalPrivacyCollectTitle', 'legalPrivacyCollectBody'],
  ['legalPrivacyAiTitle', 'legalPrivacyAiBody'],
  ['legalPrivacyBackupTitle', 'legalPrivacyBackupBody'],
  ['legalPrivacyUseTitle', 'legalPrivacyUseBody'],
  ['legalPrivacyTransfersTitle', 'legalPrivacyTransfersBody'],
  ['legalPrivacyRetentionTitle', 'legalPrivacyRetentionBody'],
  ['legalPrivacyRightsTitle', 'legalPrivacyRightsBody'],
];

/**
 * Names the two documents that have a section list above. This module does not map a name to its
 * list, so the choice is left to the caller.
 */
export type LegalDocument = 'terms' | 'privacy';
