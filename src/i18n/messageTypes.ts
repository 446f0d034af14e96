import type { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { TranslatedLocaleId } from './locales';

/** A key of the en-GB table; a key that table lacks fails the type check. */
export type MessageKey = keyof typeof EN_GB_MESSAGES;

/**
 * One locale's texts by message key; a text may hold `{name}` placeholders.
 * A key may stand without a text (a zipped text list that ran short): it still
 * replaces earlier layers in the merge, and `t` shows the en-GB text for it.
 */
export type MessageTable = Readonly<{ [K in MessageKey]?: string | undefined }>;

/** A feature table: some locales (never en-GB), each with some keys. */
export type LocaleMessageTables = Readonly<Partial<Record<TranslatedLocaleId, MessageTable>>>;

/** Placeholder values by name; numbers are written as plain decimals. */
export type MessageValues = Readonly<Record<string, string | number>>;

export type Translate = (key: MessageKey, values?: MessageValues) => string;
