import type { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { TranslatedLocaleId } from './locales';

/** A key of the en-GB table; a key that table lacks fails the type check. */
export type MessageKey = keyof typeof EN_GB_MESSAGES;

/** One locale's texts by message key; a text may hold `{name}` placeholders. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** A feature table: some locales (never en-GB), each with some keys. */
export type LocaleMessageTables = Readonly<Partial<Record<TranslatedLocaleId, MessageTable>>>;

/** Placeholder values by name; numbers are written as plain decimals. */
export type MessageValues = Readonly<Record<string, string | number>>;

export type Translate = (key: MessageKey, values?: MessageValues) => string;
