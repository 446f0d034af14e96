import type { LocaleId } from '../locales';
import type { MessageTable } from '../messageTypes';
import { EN_GB_MESSAGES } from '../dictionaries/en-GB';
import { EN_US_MESSAGES } from '../dictionaries/en-US';
import { ES_MESSAGES } from '../dictionaries/es';
import { PT_BR_MESSAGES } from '../dictionaries/pt-BR';
import { FR_MESSAGES } from '../dictionaries/fr';
import { DE_MESSAGES } from '../dictionaries/de';
import { RU_MESSAGES } from '../dictionaries/ru';
import { TR_MESSAGES } from '../dictionaries/tr';
import { IT_MESSAGES } from '../dictionaries/it';
import { PL_MESSAGES } from '../dictionaries/pl';
import { UK_MESSAGES } from '../dictionaries/uk';
import { AR_MESSAGES } from '../dictionaries/ar';
import { HE_MESSAGES } from '../dictionaries/he';
import { KA_MESSAGES } from '../dictionaries/ka';
import { HY_MESSAGES } from '../dictionaries/hy';
import { NL_MESSAGES } from '../dictionaries/nl';
import { SV_MESSAGES } from '../dictionaries/sv';
import { AF_MESSAGES } from '../dictionaries/af';
import { QYA_MESSAGES } from '../dictionaries/qya';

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
