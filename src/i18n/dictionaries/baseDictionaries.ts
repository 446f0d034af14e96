import type { LocaleId } from '../locales';
import type { MessageTable } from '../messageTypes';
import { EN_GB_MESSAGES } from './en-GB';
import { EN_US_MESSAGES } from './en-US';
import { ES_MESSAGES } from './es';
import { PT_BR_MESSAGES } from './pt-BR';
import { FR_MESSAGES } from './fr';
import { DE_MESSAGES } from './de';
import { RU_MESSAGES } from './ru';
import { TR_MESSAGES } from './tr';
import { IT_MESSAGES } from './it';
import { PL_MESSAGES } from './pl';
import { UK_MESSAGES } from './uk';
import { AR_MESSAGES } from './ar';
import { HE_MESSAGES } from './he';
import { KA_MESSAGES } from './ka';
import { HY_MESSAGES } from './hy';
import { NL_MESSAGES } from './nl';
import { SV_MESSAGES } from './sv';
import { AF_MESSAGES } from './af';
import { QYA_MESSAGES } from './qya';

// Every locale has a base table, so the current locale's always exists.
export const BASE_DICTIONARIES: Readonly<Record<LocaleId, MessageTable>> = {
  'en-GB': EN_GB_MESSAGES,
  'en-US': EN_US_MESSAGES,
  es: ES_MESSAGES,
  'pt-BR': PT_BR_MESSAGES,
  fr: FR_MESSAGES,
  de: DE_MESSAGES,
  ru: RU_MESSAGES,
  tr: TR_MESSAGES,
  it: IT_MESSAGES,
  pl: PL_MESSAGES,
  uk: UK_MESSAGES,
  ar: AR_MESSAGES,
  he: HE_MESSAGES,
  ka: KA_MESSAGES,
  hy: HY_MESSAGES,
  nl: NL_MESSAGES,
  sv: SV_MESSAGES,
  af: AF_MESSAGES,
  qya: QYA_MESSAGES,
};
