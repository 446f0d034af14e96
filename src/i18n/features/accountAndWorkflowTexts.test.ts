// The rules the account, assistant, workflow, Russian supplement, feedback and
// budget texts keep beyond the checks every table shares: their marks,
// placeholders, names and example addresses, one rule per suite.
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from '../dictionaries/en-GB';
import { SUPPORT_EMAIL } from '../makerSettings';
import type { MessageKey } from '../messageTypes';
import { FEATURE_MESSAGE_TABLES } from '../testing/allTexts';
import { TEXT_FRAGMENT_PINS } from '../testing/tableKeySets';
import { WORKFLOW_MESSAGE_KEYS } from './workflowMessageKeys';

type Entry = Readonly<Record<string, string | undefined>>;

const WORKFLOW = ['WORKFLOW_MESSAGES_WESTERN', 'WORKFLOW_MESSAGES_EASTERN', 'WORKFLOW_MESSAGES_AR_HE_EN_US'];
const TABLES = [
  'ACCOUNT_MESSAGES',
  'CUSTOM_LORE_SCAN_MESSAGES',
  'ASSISTANT_MESSAGES',
  ...WORKFLOW,
  'RU_SUPPLEMENT_MESSAGES',
  'FEEDBACK_MESSAGES',
  'AI_PAUSE_MESSAGES',
  'AI_USAGE_MESSAGES',
];

const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * Pairs of locale and entry, in the order the table lists them; an unknown table gives an empty
 * list.
 */
const entriesOf = (name: string): [string, Entry][] =>
  Object.entries(FEATURE_MESSAGE_TABLES.find((table) => table.name === name)?.messages ?? {});
const entryOf = (name: string, locale: string): Entry => entriesOf(name).find(([id]) => id === locale)?.[1] ?? {};

interface Row {
  table: string;
  locale: string;
  key: string;
  text: string;
}
/**
 * Turns the named tables into one flat list, so that a rule can be written as a filter whose
 * result must be empty. A missing text becomes an empty one, which keeps the string methods below
 * usable.
 */
const rowsOf = (names: readonly string[]): Row[] =>
  names.flatMap((table) =>
    entriesOf(table).flatMap(([locale, entry]) =>
      Object.entries(entry).map(([key, text]) => ({ table, locale, key, text: text ?? '' })),
    ),
  );
const where = ({ table, locale, key }: Row) => `${table} ${locale} ${key}`;
/**
 * Read by the rules on characters and names that hold across the tables; rules for fewer tables
 * build their own rows.
 */
const ALL = rowsOf(TABLES);
/**
 * Searches the three workflow tables together, so a test need not know which of them holds a
 * locale.
 */
const workflowOf = (locale: string) => rowsOf(WORKFLOW).filter((row) => row.locale === locale);

describe('fragments that the texts must hold', () => {
  // Each pin is spread into a fresh array to serve as the arguments of one case, which also fill
  // the title.
  test.each(TEXT_FRAGMENT_PINS.map((pin) => [...pin]))('%s %s %s holds “%s”', (table, locale, key, fragment) => {
    const entry = entryOf(table, locale);
    // A pin without a key is met by any one text of the locale's entry; a pin with a key has to be
    // met by that very text.
    const texts = key === '' ? Object.values(entry) : [entry[key]];
    expect(texts.some((text) => text?.includes(fragment))).toBe(true);
  });
});

describe('placeholders', () => {
  const counted = rowsOf([...WORKFLOW, 'FEEDBACK_MESSAGES', 'AI_USAGE_MESSAGES', 'AI_PAUSE_MESSAGES']);
  test('stand exactly once each in the workflow, feedback and budget texts', () => {
    const wrong = counted.filter((row) => {
      // The en-GB text decides which placeholders are required, so a text whose English has none
      // passes without a look.
      const names = [...(english[row.key] ?? '').matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
      // Splitting at a placeholder gives one piece more than its occurrences: “a {name} b” gives
      // two pieces, a missing name one and a doubled name three. Two pieces therefore mean exactly
      // once.
      return names.some((name) => row.text.split(`{${name}}`).length !== 2);
    });
    expect(wrong.map(where)).toEqual([]);
  });

  // Turkish puts the count inside its sentence and a milestone's name first.
  test.each<[MessageKey, RegExp]>([
    ['revisionStatusHelp', /^[^{]+ \{count\} [^{]+$/],
    ['revisionDeleteConfirm', /^“\{name\}”/],
    ['revisionRecoveryMilestone', /^\{name\} /],
    ['sagewellCreditSpend', /\{total\}.*\{credits\}.*%\{percent\}/],
    ['aiUsageSummary', /^\{total\}.*\{credits\}/],
  ])('tr %s places them as Turkish needs', (key, shape) => {
    // Keys that begin with “revision” are workflow texts; the other two, the credit line among
    // them, stand in the budget table. Its pattern also wants the percent sign before the number.
    const table = key.startsWith('revision') ? 'WORKFLOW_MESSAGES_EASTERN' : 'AI_USAGE_MESSAGES';
    expect(entryOf(table, 'tr')[key]).toMatch(shape);
  });

  test('ar and he open the status line with the count', () => {
    for (const locale of ['ar', 'he']) {
      // The anchor and the blank demand that the count comes first and stands apart from the next
      // word.
      expect(entryOf('WORKFLOW_MESSAGES_AR_HE_EN_US', locale).revisionStatusHelp).toMatch(/^\{count\} /);
    }
  });
});

describe('form of the workflow texts', () => {
  const workflow = rowsOf(WORKFLOW);

  test('each is one line without a blank at either end, as is every supplement text', () => {
    const rows = [...workflow, ...rowsOf(['RU_SUPPLEMENT_MESSAGES'])];
    // Trimming reveals blanks at the ends only, so a line break in the middle needs its own test.
    expect(rows.filter((row) => /\n/.test(row.text) || row.text !== row.text.trim()).map(where)).toEqual([]);
  });

  test('every locale holds the keys in the one order of the key list', () => {
    for (const [locale, entry] of WORKFLOW.flatMap(entriesOf)) {
      // Object.keys returns such names in the order they were written, so this checks
      // completeness, surplus keys and order at once. The locale sits in both arrays to make a
      // failure say where it happened.
      expect([locale, Object.keys(entry)]).toEqual([locale, [...WORKFLOW_MESSAGE_KEYS]]);
    }
  });

  test('the onboarding titles are the starter titles in every locale', () => {
    // The left key belongs to the onboarding, the right one to the starter content. They are
    // compared with each other and not with a fixed wording, so a translation may change as long
    // as both change together.
    const pairs = [
      ['onboardingPartName', 'starterPartOne'],
      ['onboardingChapterName', 'starterChapterOne'],
      ['onboardingSceneName', 'starterSceneOne'],
    ];
    for (const [locale, entry] of WORKFLOW.flatMap(entriesOf)) {
      for (const [onboarding, starter] of pairs)
        expect([locale, entry[onboarding!]]).toEqual([locale, entry[starter!]]);
    }
  });

  test('the step titles open with their number', () => {
    // The order of this list is the numbering: a title's place plus one is the number it must
    // show.
    const steps = [
      'onboardingLoreTitle',
      'onboardingStructureTitle',
      'onboardingBackupTitle',
      'onboardingExploreTitle',
    ];
    // For example, onboardingBackupTitle has index 2 and must begin with “3. ”, including the
    // point and the blank.
    const wrong = workflow.filter(
      (row) => steps.includes(row.key) && !row.text.startsWith(`${steps.indexOf(row.key) + 1}. `),
    );
    expect(wrong.map(where)).toEqual([]);
  });

  // The marks around a milestone's name in both questions, as each locale sets them.
  const QUOTED: Readonly<Record<string, string>> = {
    es: '«{name}»',
    'pt-BR': '“{name}”',
    fr: '« {name} »',
    de: '„{name}“',
    it: '«{name}»',
    nl: '«{name}»',
    sv: '”{name}”',
    af: '“{name}”',
    ru: '«{name}»',
    uk: '«{name}»',
    pl: '„{name}”',
    tr: '“{name}”',
    ka: '„{name}“',
    hy: '«{name}»',
    ar: '«{name}»',
    he: '„{name}”',
    'en-US': '“{name}”',
  };
  test.each(Object.entries(QUOTED))('%s quotes the milestone name as %s', (locale, quoted) => {
    // The pattern is anchored at both ends and fits just the restore and the delete question.
    const texts = workflowOf(locale).filter((row) => /^revision(Restore|Delete)Confirm$/.test(row.key));
    // Two results are expected, so a locale that lacks one of the questions fails as well as one
    // with the wrong marks.
    expect(texts.map((row) => row.text.includes(quoted))).toEqual([true, true]);
  });

  test('Spanish opens both questions with “¿”', () => {
    const texts = workflowOf('es').filter((row) => /^revision(Restore|Delete)Confirm$/.test(row.key));
    // The mark has to be the very first character, ahead of any quoted name.
    expect(texts.map((row) => row.text.startsWith('¿'))).toEqual([true, true]);
  });

  test('Russian sets its one dash after the guide’s name', () => {
    const dashed = workflowOf('ru').filter((row) => row.text.includes('—'));
    // Naming the single key that may hold a dash makes a dash in any other Russian workflow text
    // fail, too.
    expect(dashed.map((row) => row.key)).toEqual(['onboardingExploreHelp']);
    expect(dashed[0]?.text).toMatch(/^Wrenhold Guide — /);
  });

  // One noun form serves every count, the same in the status line as in the milestone line.
  test.each(['ru', 'uk', 'pl', 'tr', 'ka', 'hy', 'ar', 'he'])('%s counts words with one form', (locale) => {
    // The locale's rows are folded back into one object, so that two texts can be read by key
    // whichever table they came from.
    const entry = Object.fromEntries(workflowOf(locale).map((row) => [row.key, row.text]));
    // Taking the placeholder and its blank off the milestone line leaves the bare noun form, which
    // the status line must then contain unchanged.
    const noun = entry.revisionMilestoneWords?.replace('{count} ', '') ?? '?';
    expect(entry.revisionStatusHelp).toContain(noun);
  });
});

describe('the marks of each script', () => {
  test('no text holds an invisible, direction or no-break character', () => {
    // Covers no-break and figure spaces, zero-width characters, direction marks and the byte order
    // mark. They look like nothing or like a plain blank in an editor, so French too has to set
    // ordinary blanks inside its quotation marks.
    const hidden = /[\u00A0\u061C\u180E\u2007\u200B-\u200F\u202A-\u202F\u2060-\u206F\uFEFF]/u;
    expect(ALL.filter((row) => hidden.test(row.text)).map(where)).toEqual([]);
  });

  test('numbers are Western digits', () => {
    // The double negation reads as “a decimal digit, but not 0 to 9”. An Arabic “٣” matches and is
    // reported, while “3” and letters do not match.
    expect(ALL.filter((row) => /[^\P{Nd}0-9]/u.test(row.text)).map(where)).toEqual([]);
  });

  test('Arabic writes its own comma and question mark', () => {
    const arabic = ALL.filter((row) => row.locale === 'ar');
    // These three Latin marks have Arabic counterparts; the full stop and the colon are not part
    // of the rule.
    expect(arabic.filter((row) => /[,?;]/.test(row.text)).map(where)).toEqual([]);
    // Texts without any punctuation would pass the line above, so the Arabic comma and question
    // mark must each turn up somewhere.
    expect(arabic.some((row) => row.text.includes('،')) && arabic.some((row) => row.text.includes('؟'))).toBe(true);
  });

  // Limited to the workflow and feedback tables; the Armenian texts of the other tables are not
  // held to these rules.
  const armenian = rowsOf([...WORKFLOW, 'FEEDBACK_MESSAGES']).filter((row) => row.locale === 'hy');
  test('Armenian ends its sentences with “։” and sets no Latin stop, colon or question mark', () => {
    // The step numbers and the addresses are the only Latin points.
    const plain = (text: string) => text.replace(/^\d\. /, '').replace(/\S+@\S+/g, '');
    // Step numbers such as “1. ” and example addresses are cut out first, because their points
    // would otherwise count as Latin stops.
    expect(armenian.filter((row) => /[.:?!]/.test(plain(row.text))).map(where)).toEqual([]);
    // Where English ends a sentence or a question; the message box's label is a bare question.
    const sentences = armenian.filter(
      (row) => /[.?]$/.test(english[row.key] ?? '') && row.key !== 'feedbackMessageLabel',
    );
    // The English punctuation tells which texts are sentences, so labels and buttons need no
    // closing mark in Armenian.
    expect(sentences.filter((row) => !row.text.endsWith('։')).map(where)).toEqual([]);
    // Left out of the rule above, the label is pinned to its full wording instead, with the
    // Armenian question mark inside the first word.
    expect(entryOf('FEEDBACK_MESSAGES', 'hy').feedbackMessageLabel).toBe('Ի՞նչ եղավ');
  });

  test('Armenian asks both milestone questions on the verb', () => {
    for (const key of ['revisionRestoreConfirm', 'revisionDeleteConfirm']) {
      // U+055E is the Armenian question mark, which is written within the word asked about. The
      // pattern wants it in the first word, then a blank and more text, and the Armenian full stop
      // at the end.
      expect(entryOf('WORKFLOW_MESSAGES_EASTERN', 'hy')[key]).toMatch(/^\S*\u055E\S* .*։$/u);
    }
  });

  test('the community line leads into its link with “:”, in Armenian with “․”', () => {
    for (const [locale, entry] of entriesOf('FEEDBACK_MESSAGES')) {
      // The Armenian sign only resembles a full stop; the ASCII one would fail the rule on Latin
      // stops above.
      expect([locale, entry.feedbackCommunityIntro?.at(-1)]).toEqual([locale, locale === 'hy' ? '․' : ':']);
    }
  });

  test('Georgian and Armenian join an ending to a Latin name, a placeholder or a closing quote with a hyphen', () => {
    // Finds a Georgian or Armenian letter directly after a Latin letter, a closing brace or a
    // quotation mark. “PDFի” is reported, while “PDF-ի” passes because the hyphen parts the two. “
    // is in the list because it closes a quotation in Georgian.
    const joined = /[A-Za-z}“”»][\u10D0-\u10FF\u0531-\u0587]/u;
    const rows = ALL.filter((row) => row.locale === 'ka' || row.locale === 'hy');
    expect(rows.filter((row) => joined.test(row.text)).map(where)).toEqual([]);
  });

  test('Ukrainian writes ’ inside words of the workflow texts and ʼ in the feedback texts', () => {
    // Selects the Ukrainian rows of the given tables, as the two groups follow opposite rules on
    // the apostrophe. The straight ' is refused in both.
    const uk = (names: string[]) => rowsOf(names).filter((row) => row.locale === 'uk');
    expect(
      uk(WORKFLOW)
        .filter((row) => /[ʼ']/.test(row.text))
        .map(where),
    ).toEqual([]);
    expect(
      uk(['FEEDBACK_MESSAGES'])
        .filter((row) => /[’']/.test(row.text))
        .map(where),
    ).toEqual([]);
  });

  test('Dutch says “u” in the workflow texts and “je” in the feedback and budget texts', () => {
    const nl = (names: string[]) => rowsOf(names).filter((row) => row.locale === 'nl');
    // The word boundaries matter: without them “je” would be found inside “project”. Case is
    // ignored, so a sentence that opens with the word is caught as well.
    expect(
      nl(WORKFLOW)
        .filter((row) => /\b(je|jij|jouw)\b/i.test(row.text))
        .map(where),
    ).toEqual([]);
    const informal = nl(['FEEDBACK_MESSAGES', 'AI_USAGE_MESSAGES']);
    expect(informal.filter((row) => /\b(u|uw)\b/.test(row.text)).map(where)).toEqual([]);
    // Absence of the formal words would not show which form is used, so one text has to contain
    // “je” itself.
    expect(entryOf('AI_USAGE_MESSAGES', 'nl').sagewellCreditSpend).toMatch(/\bje\b/);
  });

  test('the ellipsis ends every feedback sending text', () => {
    for (const [locale, entry] of entriesOf('FEEDBACK_MESSAGES')) {
      // The single character “…” is required; three separate points do not pass.
      expect([locale, entry.feedbackSending?.endsWith('…')]).toEqual([locale, true]);
    }
  });
});

describe('names and figures', () => {
  // US English is set aside, since the rules below concern translations.
  const account = rowsOf(['ACCOUNT_MESSAGES']).filter((row) => row.locale !== 'en-US');

  test('the product and service names stay in Latin letters wherever the English text names them', () => {
    const names = ['Sablewren', 'Firebase Auth', 'Firebase', 'Google', 'HTML', 'PDF', 'Word', 'EPUB'];
    // A text equal to the English holds its names anyway, so only texts that differ are worth
    // searching.
    const translated = ALL.filter((row) => row.locale !== 'en-US' && row.text !== english[row.key]);
    // A name is demanded only where the en-GB text of the same key has it, and every name lost
    // gets its own line in the result. Names are compared with their capitals.
    const lost = translated.flatMap((row) =>
      names
        .filter((name) => english[row.key]?.includes(name) && !row.text.includes(name))
        .map((name) => `${where(row)}: ${name}`),
    );
    expect(lost).toEqual([]);
  });

  test('the password’s minimum stands as the digit 8 and no other number', () => {
    const minimum = account.filter((row) => row.key === 'authPasswordPlaceholder' || row.key === 'authPasswordMinimum');
    // Two keys in fourteen locales make 28 rows. The number has to grow when another locale gains
    // these texts.
    expect(minimum).toHaveLength(2 * 14);
    // All runs of digits are joined with commas and must come to “8”. A text saying “8–16” would
    // give “8,16”, and one that spells the number as a word would give nothing; both are reported.
    expect(minimum.filter((row) => (row.text.match(/\d+/g) ?? []).join() !== '8').map(where)).toEqual([]);
  });

  test('the password field says the word of the project file password wherever that table holds one', () => {
    const files = Object.fromEntries(entriesOf('PROJECT_FILE_MESSAGES'));
    // Locales whose project file table has no password text are left out, as there is no word to
    // agree with.
    const checked = account.filter((row) => row.key === 'authPassword' && files[row.locale]?.password !== undefined);
    expect(checked.filter((row) => row.text !== files[row.locale]?.password).map(where)).toEqual([]);
  });

  test('every unavailable-feedback text names the support address of the build', () => {
    // The en-GB text is added by hand because it lives in the dictionary and not in the feature
    // table.
    const texts = [
      EN_GB_MESSAGES.feedbackErrorUnavailable,
      ...entriesOf('FEEDBACK_MESSAGES').map(([, e]) => e.feedbackErrorUnavailable),
    ];
    // One English text and sixteen from the table. The count includes entries without the text,
    // which then fail on the next line.
    expect(texts).toHaveLength(17);
    // Compared with the imported setting and not with a typed address, so the texts have to follow
    // when the setting changes.
    expect(texts.filter((text) => !text?.includes(SUPPORT_EMAIL))).toEqual([]);
  });

  // ASCII letters: the word for writer or author, then the word for example,
  // then the country ending, or a generic one where the locale has none.
  const ENDINGS: Readonly<Record<string, string>> = {
    es: 'com',
    'pt-BR': 'com',
    fr: 'fr',
    de: 'de',
    it: 'it',
    nl: 'nl',
    sv: 'se',
    af: 'com',
    ru: 'ru',
    uk: 'ua',
    pl: 'pl',
    tr: 'com',
    ka: 'ge',
    hy: 'am',
    ar: 'com',
    he: 'il',
  };
  // Accepts lower-case ASCII letters alone and captures mailbox, domain and country ending. An
  // optional “co.” is skipped, so a domain ending in “.co.il” still gives “il”.
  const ADDRESS = /^([a-z]+)@([a-z]+)\.(?:co\.)?([a-z]+)$/;
  test.each(Object.entries(ENDINGS))('the example address of %s is its own, under .%s', (locale, ending) => {
    const address = entryOf('FEEDBACK_MESSAGES', locale).feedbackReplyPlaceholder ?? '';
    // An address that does not fit leaves the three names undefined, and the comparison of the
    // ending then fails.
    const [, mailbox, domain, tld] = ADDRESS.exec(address) ?? [];
    expect(tld).toBe(ending);
    expect([mailbox, domain]).not.toContain('example');
    expect(['you', 'writer']).not.toContain(mailbox);
    // The account form's example, where it is the locale's own, is the same address.
    const account = entryOf('ACCOUNT_MESSAGES', locale).authEmailPlaceholder;
    // These eight locales must show one address in both forms. Any other locale that holds the
    // account example must keep the English one, and a locale without it is not checked.
    if (['es', 'pt-BR', 'fr', 'de', 'tr', 'it', 'pl', 'uk'].includes(locale)) expect(account).toBe(address);
    else if (account !== undefined) expect(account).toBe(EN_GB_MESSAGES.authEmailPlaceholder);
  });

  // Each locale's own rendering of the assistant's name, declared once.
  const ASSISTANT_NAME: Readonly<Record<string, string>> = {
    es: 'Fuentesabia',
    'pt-BR': 'Fontesábia',
    fr: 'Sourcesage',
    de: 'Weisbrunn',
    ru: 'Сейджвелл',
    tr: 'Bilgepınar',
    it: 'Fontesaggia',
    pl: 'Mądrozdr',
    uk: 'Сейджвелл',
    ar: 'سيجويل',
    he: 'סייג׳וול',
    ka: 'სეიჯველ',
    hy: 'Սեյջվել',
    nl: 'Wijsbron',
    sv: 'Visbrunn',
    af: 'Wysbron',
    qya: 'Sage-well',
  };
  // The texts that must contain the name in each of the locales above; Russian adds its refusal
  // text below.
  const NAMING = ['sidebarSagewell', 'sagewellTitle', 'sagewellUnavailable', 'sagewellQuestionLabel', 'sagewellAsk'];
  test.each(Object.entries(ASSISTANT_NAME))(
    '%s names the assistant “%s” in every text that names it',
    (locale, stem) => {
      const entry = entryOf('ASSISTANT_MESSAGES', locale);
      const naming = [...NAMING, ...(locale === 'ru' ? ['sagewellWritingRefusal'] : [])];
      // Looks for the name as a part of the text, so a language may add its case endings after it.
      expect(naming.filter((key) => !entry[key]?.includes(stem))).toEqual([]);
      // The English spelling may appear nowhere in the entry, not even in texts outside the list.
      // Quenya's “Sage-well” passes because of its hyphen.
      expect(Object.values(entry).filter((text) => /Sagewell/.test(text ?? ''))).toEqual([]);
    },
  );

  test('en-US asks the example question with one word changed', () => {
    const us = entryOf('ASSISTANT_MESSAGES', 'en-US').sagewellQuestionPlaceholder ?? '';
    expect(us).toBe('For instance: What does Mara know about the Wrenhold fire?');
    const words = (text: string) => text.split(' ');
    // Words are compared place by place, so one exchanged word counts once, whereas an inserted
    // word would shift the rest and count many times.
    const changed = words(us).filter((word, i) => word !== words(EN_GB_MESSAGES.sagewellQuestionPlaceholder)[i]);
    expect(changed).toHaveLength(1);
  });

  const MARA: Readonly<Record<string, string>> = {
    ru: 'Мара',
    uk: 'Мара',
    ar: 'مارا',
    he: 'מארה',
    ka: 'მარა',
    hy: 'Մարա',
  };
  test('every example question asks about Mara in the locale’s script', () => {
    // Sets aside the locales that write the name in Latin letters; those that remain are looked up
    // in the spellings above.
    const asked = entriesOf('ASSISTANT_MESSAGES').filter(
      ([, entry]) => !entry.sagewellQuestionPlaceholder?.includes('Mara'),
    );
    expect(
      asked.filter(([locale, entry]) => !entry.sagewellQuestionPlaceholder?.includes(MARA[locale] ?? '?')),
    ).toEqual([]);
  });
});

describe('the Russian supplement', () => {
  const ru = entryOf('RU_SUPPLEMENT_MESSAGES', 'ru');
  test.each<[MessageKey, string]>([
    ['newProjectDetailsHelp', 'Необязательно. '],
    ['newProjectTargetsHelp', 'Необязательно. '],
    ['libraryDocumentTooLarge', '«{title}»'],
    ['libraryDeleteConfirm', 'Удалить «{title}»'],
  ])('%s opens with “%s”', (key, opening) => {
    // The braces are part of the expected opening, since the raw table text is read before any
    // title is filled in.
    expect(ru[key]?.startsWith(opening)).toBe(true);
  });

  test('the optional steps say so in their help and not in their heading, but for the backups', () => {
    // A remark in brackets would show as an opening bracket, so its absence is enough for these
    // two headings.
    expect([ru.newProjectDetailsTitle, ru.newProjectTargetsTitle].filter((text) => text?.includes('('))).toEqual([]);
    // The backups heading is the exception and has to end with the remark.
    expect(ru.newProjectBackupsTitle).toMatch(/\(необязательно\)$/);
  });

  test('the privacy notice speaks in five sentences', () => {
    // Splits after a full stop followed by a blank and leaves the stop with its sentence. An
    // abbreviation written that way would count as a further sentence.
    expect(ru.libraryPrivacyNotice?.split(/(?<=\.) /)).toHaveLength(5);
  });

  test('the recipients’ example is the English one', () => {
    // This equality is deliberate: the check for copied English lists the same key as an
    // exception, and the two have to change together.
    expect(ru.libraryRecipientsPlaceholder).toBe(EN_GB_MESSAGES.libraryRecipientsPlaceholder);
  });
});
