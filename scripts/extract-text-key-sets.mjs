// One-time extraction of the structure of the interface texts (which locales
// each feature table holds, the key lists, and the texts quoted word for word)
// from the Markdown source documents into a committed TypeScript module that the
// i18n tests read. Not needed at build or test time; rerun only when the source
// documents change:
//   node scripts/extract-text-key-sets.mjs <folder of the source documents>
import fs from 'node:fs';
import path from 'node:path';
import { accountAndWorkflowPins } from './text-pins-accounts-and-workflow.mjs';

const [sourceDir] = process.argv.slice(2);
if (!sourceDir) {
  console.error('usage: node scripts/extract-text-key-sets.mjs <folder of the source documents>');
  process.exit(1);
}
const OUT = path.join(import.meta.dirname, '..', 'src', 'i18n', 'testing', 'tableKeySets.ts');
const text = fs
  .readdirSync(sourceDir)
  .filter((name) => name.endsWith('.md'))
  .sort()
  .map((name) => fs.readFileSync(path.join(sourceDir, name), 'utf8'))
  .join('\n');

const CORE = ['es', 'pt-BR', 'fr', 'de', 'ru', 'tr', 'it', 'pl', 'uk', 'ar', 'he', 'ka', 'hy'];
const LOCALE_IDS = new Set(['en-US', 'en-GB', ...CORE, 'nl', 'sv', 'af', 'qya']);

function fail(message) {
  throw new Error(message);
}

/** The text of the first top-level section whose heading contains `title`. */
function section(title) {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => line.startsWith('# ') && line.includes(title));
  if (start < 0) fail(`no section "${title}"`);
  const end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  return lines.slice(start, end < 0 ? undefined : end).join('\n');
}

/** The lines between the first line containing `from` and the next line containing `to`. */
function between(body, from, to) {
  const start = body.indexOf(from);
  if (start < 0) fail(`no "${from}"`);
  const end = body.indexOf(to, start + from.length);
  if (end < 0) fail(`no "${to}" after "${from}"`);
  return body.slice(start, end);
}

const backticked = (s) => [...s.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const isKey = (s) => /^[a-z][A-Za-z0-9]*$/.test(s);
const tableRows = (s) =>
  s
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .map((line) =>
      line
        .slice(1, line.endsWith('|') ? -1 : undefined)
        .split('|')
        .map((cell) => cell.trim()),
    );
const quoted = (cell) => {
  const m = /^"(.*)"$/.exec(cell);
  return m ? m[1] : fail(`not a quoted text: ${cell}`);
};

// Locales of each feature table, in merge order.
const feature = section('Feature message tables');
const tableLocales = [];
for (const [position, table, , locales] of tableRows(between(feature, '| Position |', '"core" stands'))) {
  if (!/^\d+$/.test(position)) continue;
  const ids = locales.split(',').flatMap((part) => {
    const id = part.trim();
    if (id === 'core') return CORE;
    return LOCALE_IDS.has(id) ? [id] : fail(`unknown locale ${id} in ${table}`);
  });
  tableLocales.push([backticked(table)[0], ids]);
}

/** The backticked locale ids of the first sentence that names `table` and then `marker`. */
function localesNamedAfter(body, table, marker) {
  const at = body.indexOf(marker, body.indexOf(table));
  const clause = body.slice(at, body.indexOf('\n', at)).split(/[.;](?:\s|$)/)[0] ?? '';
  const ids = [...new Set(backticked(clause).filter((id) => LOCALE_IDS.has(id) && id !== 'en-GB'))];
  return ids.length > 0 ? ids : fail(`no locales for ${table}`);
}
const workflowWest = section('Workflow texts: key set and western locales');
const workflowEast = section('Workflow texts: eastern, right-to-left');
const eastSentence = between(workflowEast, 'Two feature tables carry', '\n');
const east = between(eastSentence, '`WORKFLOW_MESSAGES_EASTERN` for', 'and `WORKFLOW_MESSAGES_AR_HE_EN_US`');
const arHe = eastSentence.slice(eastSentence.indexOf('`WORKFLOW_MESSAGES_AR_HE_EN_US` for')).split('. ')[0] ?? '';
const feedback = section('Feedback texts');
const budget = section('Assistant budget texts');
const backLink = section('sign-in back-link texts');
const backToSitePins = tableRows(between(backLink, '| Locale | Text |', '\n\n')).slice(1);
tableLocales.push(
  ['WORKFLOW_MESSAGES_WESTERN', localesNamedAfter(workflowWest, '`WORKFLOW_MESSAGES_WESTERN` is', 'with the locales')],
  ['WORKFLOW_MESSAGES_EASTERN', backticked(east.slice(east.indexOf(' for'))).filter((id) => LOCALE_IDS.has(id))],
  ['WORKFLOW_MESSAGES_AR_HE_EN_US', backticked(arHe.slice(arHe.indexOf(' for'))).filter((id) => LOCALE_IDS.has(id))],
  ['RU_SUPPLEMENT_MESSAGES', localesNamedAfter(section('Russian supplement texts'), 'one entry', 'one entry')],
  ['FEEDBACK_MESSAGES', localesNamedAfter(feedback, 'It covers 16 locales', 'It covers 16 locales')],
  ['AI_PAUSE_MESSAGES', localesNamedAfter(budget, 'Both list the locales', 'Both list the locales')],
  ['AI_USAGE_MESSAGES', localesNamedAfter(budget, 'Both list the locales', 'Both list the locales')],
  ['BACK_TO_SITE_MESSAGES', backToSitePins.map((row) => backticked(row[0])[0])],
);
if (tableLocales.length !== 57) fail(`expected 57 feature tables, found ${tableLocales.length}`);

// The key lists of the proofreading and lore setup table, in list order.
const lore = section('Proofreading and lore setup texts');
const keyColumn = (from, to, columns) =>
  tableRows(between(lore, from, to))
    .slice(1)
    .flatMap((row) => columns.map((c) => row[c] ?? ''))
    .flatMap((cell) => backticked(cell).slice(0, 1))
    .filter(isKey);
const proofreadingKeys = keyColumn('`PROOFREADING_MESSAGE_KEYS`', '`LORE_SETUP_MESSAGE_KEYS`', [1]);
const loreSetupKeys = keyColumn('`LORE_SETUP_MESSAGE_KEYS`, 11', '`LORE_PRESET_MESSAGE_KEYS`', [1]);
const presetKeys = keyColumn('`LORE_PRESET_MESSAGE_KEYS`, 14', '`LORE_CATEGORY_MESSAGE_KEYS`', [1]);
const categoryRows = tableRows(between(lore, '`LORE_CATEGORY_MESSAGE_KEYS`, 21', '`LORE_FIELD_MESSAGE_KEYS`')).slice(1);
const categoryKeys = [...categoryRows.map((row) => row[1]), ...categoryRows.map((row) => row[4])]
  .flatMap((cell) => backticked(cell ?? ''))
  .filter(isKey);
const fieldKeys = backticked(between(lore, '`LORE_FIELD_MESSAGE_KEYS`, 20', '\n')).slice(1);
const loreLists = {
  PROOFREADING_MESSAGE_KEYS: proofreadingKeys,
  LORE_SETUP_MESSAGE_KEYS: loreSetupKeys,
  LORE_PRESET_MESSAGE_KEYS: presetKeys,
  LORE_CATEGORY_MESSAGE_KEYS: categoryKeys,
  LORE_FIELD_MESSAGE_KEYS: fieldKeys,
};
const lengths = Object.values(loreLists).map((list) => list.length);
if (lengths.join() !== '16,11,14,21,20') fail(`lore key list lengths ${lengths.join()}`);

// Proofreading and lore texts quoted for particular locales.
const lorePins = [];
const termRows = tableRows(between(lore, '| Locale | `proofreadingTitle`', '\n\n'));
const termKeys = termRows[0].slice(1).map((cell) => backticked(cell)[0]);
for (const row of termRows.slice(1)) {
  termKeys.forEach((key, i) => lorePins.push([row[0], key, quoted(row[i + 1])]));
}
const usForms = between(lore, 'en-US: its entry holds all 82 keys', 'Terms that the other locales');
for (const m of usForms.matchAll(/^- `(\w+)`: "(.*)";?\.?$/gm))
  lorePins.push(['en-US', m[1], m[2].replace(/";?$/, '')]);
const arHeLine = between(lore, 'The ar and he texts of `proofreadingIssueCount`', '\n');
const arHeMatch = /ar "([^"]+)", he "([^"]+)"/.exec(arHeLine) ?? fail('ar/he proofreadingIssueCount');
lorePins.push(['ar', 'proofreadingIssueCount', arHeMatch[1]], ['he', 'proofreadingIssueCount', arHeMatch[2]]);
const trMatch = /\(tr: "([^"]+)"\)/.exec(lore) ?? fail('tr count text');
lorePins.push(['tr', 'proofreadingIssueCount', trMatch[1]], ['tr', 'proofreadingIssuesCount', trMatch[1]]);
const ruMatch = /\(ru "([^"]+)", pl "([^"]+)"\)/.exec(lore) ?? fail('ru/pl count text');
lorePins.push(['ru', 'proofreadingIssuesCount', ruMatch[1]], ['pl', 'proofreadingIssuesCount', ruMatch[2]]);
const hyMatch = /\(hy "([^"]+)"\)/.exec(lore) ?? fail('hy dictionary text');
lorePins.push(['hy', 'addSelectedToDictionary', hyMatch[1]]);

// The core key set of the base tables, by screen.
const base = section('Base dictionaries: registry, core key set');
const coreList = between(base, '*Core key set.*', 'Several keys serve');
const coreKeys = coreList
  .split('\n')
  .filter((line) => line.startsWith('- '))
  .flatMap((line) => backticked(line.slice(line.indexOf(':'))))
  .filter(isKey);
if (coreKeys.length !== 298 || new Set(coreKeys).size !== 298) fail(`core key set ${coreKeys.length}`);
const menuLine = between(base, '*Texts that reach the desktop menu.*', '\n');
const menuKeys = backticked(menuLine).filter(isKey);

// The US English and Quenya base tables, quoted whole.
const overrides = section('US English and Quenya override dictionaries');
const pinRows = (from) =>
  tableRows(between(overrides.slice(overrides.indexOf(from)), '| Key | Text |', '\n\n'))
    .slice(1)
    .map((row) => [backticked(row[0])[0], quoted(row[1])]);
const enUsPins = pinRows('*`EN_US_MESSAGES`*');
const qyaPins = pinRows('`QYA_MESSAGES`* is assembled');
if (qyaPins.length !== 42) fail(`expected 42 Quenya texts, found ${qyaPins.length}`);

// Key sets of the feature tables, where the source lists them plainly.
/**
 * Tables introduced as "`NAME` (position N; …; K keys)" or "`NAME` holds …
 * K keys", followed by one list item or table row per key (a row's first cell
 * may name several); a table is taken only when the keys found match its
 * stated count.
 */
function listedKeySets() {
  const lines = text.split('\n');
  const header = /^`([A-Z_]+)` (?:\((?:merge )?position \d+|holds|is a)/;
  const found = {};
  lines.forEach((line, i) => {
    const m = header.exec(line);
    const stated = /\b(\d+|one|both|seven) keys?\b/.exec(line)?.[1];
    const count = { one: '1', both: '2', seven: '7' }[stated] ?? stated;
    if (!m || !count) return;
    const keys = [];
    const add = (key) => isKey(key) && !keys.includes(key) && keys.push(key);
    // A table of one key may name it in its opening line.
    if (count === '1')
      backticked(line.slice(line.indexOf('one key')))
        .slice(0, 1)
        .forEach(add);
    for (const next of lines.slice(i + 1)) {
      if (count === '1' && keys.length === 1) break;
      if (header.test(next) || next.startsWith('#') || next.startsWith('**')) break;
      if (next.startsWith('| ')) backticked(next.split('|')[1] ?? '').forEach(add);
      const item = /^- `([a-z][A-Za-z0-9]*)`/.exec(next)?.[1];
      if (item) add(item);
    }
    if (keys.length === Number(count)) found[m[1]] ??= keys;
    else console.warn(`${m[1]}: ${keys.length} keys found for ${count}; left out`);
  });
  return found;
}
const localesOfTable = (name) => tableLocales.find(([table]) => table === name)?.[1] ?? fail(`no table ${name}`);
const keysIn = (s) => backticked(s).filter((k) => isKey(k) && !LOCALE_IDS.has(k));
const listed = listedKeySets();
const featureKeys = {
  ...listed,
  // The three workflow tables share one key set, listed once.
  ...(listed.WORKFLOW_MESSAGES_WESTERN && {
    WORKFLOW_MESSAGES_EASTERN: listed.WORKFLOW_MESSAGES_WESTERN,
    WORKFLOW_MESSAGES_AR_HE_EN_US: listed.WORKFLOW_MESSAGES_WESTERN,
  }),
  PROOFREADING_AND_LORE_SETUP_MESSAGES: Object.values(loreLists).flat(),
  AI_PAUSE_MESSAGES: keysIn(between(budget, '`AI_PAUSE_MESSAGES` (one key', ')')),
  AI_USAGE_MESSAGES: keysIn(between(budget, '`AI_USAGE_MESSAGES` (two keys', ')')),
  BACK_TO_SITE_MESSAGES: keysIn(between(backLink, 'is a feature table with one key', ', which')),
};

// Key sets that the source gives as definitions spread over lists, inline
// runs and tables: a key counts where it is defined, that is followed by a
// colon or by its quoted text, or where it opens a row of a table of keys.
function definedKeys(body, isName = isKey) {
  const keys = [];
  const add = (key) => isName(key) && !keys.includes(key) && keys.push(key);
  let keyTable = false;
  for (const line of body.split('\n')) {
    if (!line.startsWith('|')) keyTable = false;
    else if (/^\|\s*Key\s*\|/i.test(line)) keyTable = true;
    else if (keyTable && !/^\|\s*-/.test(line)) backticked(line.split('|')[1] ?? '').forEach(add);
    // A line that names keys of other tables defines none of its own.
    if (!line.includes('keys outside')) for (const m of line.matchAll(/`([^`]+)`(?=:\s|\s")/g)) add(m[1]);
  }
  return keys;
}
function counted(name, keys, count) {
  if (keys.length !== count || new Set(keys).size !== count)
    fail(`${name}: ${keys.length} keys for ${count}: ${keys.join(' ')}`);
  return keys;
}
const entryTexts = section('World section and entry texts');
const entryTemplateKeys = counted(
  'ENTRY_TEMPLATE_MESSAGES',
  definedKeys(between(entryTexts, '`ENTRY_TEMPLATE_MESSAGES` (position 18', '`CLASS_FIELD_MESSAGES` (position 19')),
  102,
);
const classFieldLine = between(entryTexts, '`CLASS_FIELD_MESSAGES` (position 19', '\n');
const classFieldLabels = counted(
  'CLASS_FIELD_MESSAGES labels',
  keysIn(classFieldLine.slice(classFieldLine.indexOf('lack:')).split('. ')[0] ?? ''),
  26,
);
const classFieldKeys = ['selectOptionsPlaceholder', ...classFieldLabels];
const entryDateKeys = counted(
  'ENTRY_DATE_MESSAGES',
  definedKeys(between(entryTexts, '`ENTRY_DATE_MESSAGES` (position 20', '`INVALID_DATE_MESSAGES`')),
  5,
);
const resourceTexts = section('Resources and format preset texts');
const formatPresetKeys = counted(
  'FORMAT_PRESET_MESSAGES',
  definedKeys(between(resourceTexts, '`FORMAT_PRESET_MESSAGES` (position 41', 'Terms. These tables')),
  47,
);
const settingsTexts = section('Theme and project settings texts');
// The texts' documents spell one author theme's keys "Zorvaney"; the theme
// itself, and so its keys in the theme table, are spelled "Zorvane".
const themeKeys = counted(
  'THEME_MESSAGES',
  definedKeys(between(settingsTexts, '`THEME_MESSAGES` (position 42', 'The theme menu shows')).map((key) =>
    key.replace(/^themeZorvaney/, 'themeZorvane'),
  ),
  36,
);
const settingsOpening = between(settingsTexts, '`PROJECT_SETTINGS_MESSAGES` (position 43', '\n');
const projectSettingsKeys = counted(
  'PROJECT_SETTINGS_MESSAGES',
  definedKeys(between(settingsTexts, 'Page heading and Book details:', 'Forms worth knowing')),
  54,
);
const localBackupTexts = section('Backup and sync texts');
const cloudBackupTexts = section('Cloud backup texts');
const backupKeys = counted(
  'BACKUP_AND_SYNC_MESSAGES',
  [
    ...definedKeys(
      between(localBackupTexts, 'The Backups section of the project settings page', 'Conventions of the texts'),
    ),
    ...definedKeys(
      between(cloudBackupTexts, 'The cloud backup panel, the cloud setup dialog', '`CLOUD_RESTORE_MESSAGES` (merge'),
    ),
  ],
  81,
);
const ruSupplement = section('Russian supplement texts');
const ruSupplementKeys = counted(
  'RU_SUPPLEMENT_MESSAGES',
  [
    ...new Set(
      backticked(between(ruSupplement, 'One `MessageTable` for `ru` with 93 keys', '*Glossary')).filter(
        (key) => /^[a-z][A-Za-z0-9_]*[A-Za-z0-9]$/.test(key) && !LOCALE_IDS.has(key),
      ),
    ),
  ],
  93,
);
const feedbackKeys = counted(
  'FEEDBACK_MESSAGES',
  [
    ...new Set(
      backticked(between(feedback, 'Where the keys are shown', '**Glossary**')).filter((key) =>
        /^feedback[A-Z]\w*$/.test(key),
      ),
    ),
  ],
  22,
);
Object.assign(featureKeys, {
  ENTRY_TEMPLATE_MESSAGES: entryTemplateKeys,
  CLASS_FIELD_MESSAGES: classFieldKeys,
  ENTRY_DATE_MESSAGES: entryDateKeys,
  FORMAT_PRESET_MESSAGES: formatPresetKeys,
  THEME_MESSAGES: themeKeys,
  PROJECT_SETTINGS_MESSAGES: projectSettingsKeys,
  BACKUP_AND_SYNC_MESSAGES: backupKeys,
  RU_SUPPLEMENT_MESSAGES: ruSupplementKeys,
  FEEDBACK_MESSAGES: feedbackKeys,
});
// Entries of these tables that hold only some of the keys, as the source lists them.
const fewKeyEntries = [];
const fewKeys = (table, locales, keys) => fewKeyEntries.push([table, locales, keys]);
const twelve = CORE.filter((id) => id !== 'ru');
const arHeKaHy = ['ar', 'he', 'ka', 'hy'];
fewKeys(
  'ENTRY_TEMPLATE_MESSAGES',
  twelve.filter((id) => !arHeKaHy.includes(id)),
  entryTemplateKeys.filter((key) => key !== 'selectOptionsPlaceholder'),
);
fewKeys(
  'ENTRY_TEMPLATE_MESSAGES',
  arHeKaHy,
  entryTemplateKeys.filter((key) => !classFieldKeys.includes(key)),
);
fewKeys(
  'CLASS_FIELD_MESSAGES',
  CORE.filter((id) => !arHeKaHy.includes(id)),
  ['selectOptionsPlaceholder'],
);
// The sentence names its one key between commas: "holds one key, `alignCenter`, with".
fewKeys(
  'FORMAT_PRESET_MESSAGES',
  ['en-US'],
  counted(
    'FORMAT_PRESET_MESSAGES en-US',
    keysIn(between(resourceTexts, 'the en-US entry holds one key,', ', with')),
    1,
  ),
);
fewKeys('THEME_MESSAGES', twelve, keysIn(between(settingsTexts, 'hold two keys,', ';')));
fewKeys(
  'PROJECT_SETTINGS_MESSAGES',
  twelve,
  counted(
    'PROJECT_SETTINGS_MESSAGES nine',
    keysIn(settingsOpening.slice(settingsOpening.indexOf('hold nine:')).split('. ')[0] ?? ''),
    9,
  ),
);

const accountTexts = section('Account texts');
const accountUs = between(accountTexts, 'The en-US entry holds five keys:', '\n');
fewKeys('ACCOUNT_MESSAGES', ['en-US'], counted('ACCOUNT_MESSAGES en-US', [...new Set(keysIn(accountUs))], 5));
const assistantTexts = section('Assistant and custom lore scan texts');
const assistantOpening = between(assistantTexts, '`ASSISTANT_MESSAGES` holds 18 locales', '\n');
const assistantKeys = featureKeys.ASSISTANT_MESSAGES ?? fail('ASSISTANT_MESSAGES key set');
const allBut = (marker) => {
  const clause = assistantOpening.slice(assistantOpening.indexOf(marker)).split(/;|\. /)[0] ?? '';
  const left = keysIn(clause);
  return assistantKeys.filter((key) => !left.includes(key));
};
fewKeys('ASSISTANT_MESSAGES', ['en-US'], allBut('the entry of en-US holds 14'));
fewKeys(
  'ASSISTANT_MESSAGES',
  localesOfTable('ASSISTANT_MESSAGES').filter((id) => id !== 'ru' && id !== 'en-US'),
  allBut('the other 16 locales hold 12'),
);

// The first calendar table: five keys named in its opening line, one key per
// row of its table, and a row that spans the preset notes, which the preset
// table assigns to it one by one.
const calendar = section('Calendar constructor and preset texts');
const calendarOpening = between(calendar, '`CALENDAR_MESSAGES` (position 1)', '\n');
const calendarNamed = keysIn(calendarOpening.slice(calendarOpening.indexOf('Five of them')));
const calendarRows = tableRows(between(calendar, 'Keys of `CALENDAR_MESSAGES` whose texts show', '\n\n`'))
  .slice(1)
  .map((row) => backticked(row[0] ?? ''))
  .filter((keys) => keys.length === 1)
  .flat();
const presetNotes = tableRows(calendar)
  .filter((row) => row.at(-1) === '`CALENDAR_MESSAGES`')
  .flatMap((row) => row.flatMap(backticked).filter((key) => /^preset\w+Note$/.test(key)));
const calendarKeys = [...calendarNamed, ...calendarRows, ...presetNotes];
if (calendarKeys.length !== 67 || new Set(calendarKeys).size !== 67) fail(`calendar keys ${calendarKeys.length}`);
featureKeys.CALENDAR_MESSAGES = calendarKeys;
featureKeys.CALENDAR_MESSAGE_FIXES = calendarKeys;

// Entries that hold only part of their table's keys: the calendar fixes.
const entryKeys = {};
let fixesBefore = [];
for (const [localesCell, keysCell] of tableRows(between(calendar, '| Locales | Keys the entry holds |', '\n\n')).slice(
  1,
)) {
  const named = keysIn(keysCell);
  const keys = keysCell.startsWith('all ')
    ? calendarKeys
    : keysCell.startsWith('those')
      ? [...fixesBefore, ...named]
      : named;
  if (!keysCell.startsWith('those') && !keysCell.startsWith('all ')) fixesBefore = named;
  for (const locale of localesCell.split(',').map((id) => id.trim())) {
    if (!CORE.includes(locale)) fail(`calendar fixes: unknown locale ${locale}`);
    entryKeys[`CALENDAR_MESSAGE_FIXES ${locale}`] = keys;
  }
}
if (Object.keys(entryKeys).length !== 13) fail('calendar fixes: not every locale');
for (const [table, locales, keys] of fewKeyEntries)
  for (const locale of locales) entryKeys[`${table} ${locale}`] = keys;

// Texts quoted in glossary tables, in either orientation: a row per locale
// with a column per key, or a row per key with a column per locale. The
// feedback glossary heads its columns with words; its own line names the keys.
const themeSpelling = (key) => key.replace(/^themeZorvaney/, 'themeZorvane');
const glossaryPins = [];
const seenPins = new Set(lorePins.map((pin) => pin.join('\u0000')));
const pin = (locale, key, cell) => {
  const m = /^"([^"]*)"$/.exec(cell);
  if (!m || !LOCALE_IDS.has(locale) || !isKey(key)) return;
  const row = [locale, themeSpelling(key), m[1]];
  const id = row.join('\u0000');
  if (!seenPins.has(id)) (seenPins.add(id), glossaryPins.push(row));
};
const localeOfCell = (cell) => backticked(cell)[0] ?? cell;
const feedbackGlossaryKeys = keysIn(between(feedback, '**Glossary** (', '):'));
let block = [];
for (const line of [...text.split('\n'), '']) {
  if (line.startsWith('|')) {
    block.push(line);
    continue;
  }
  const rows = tableRows(block.join('\n'));
  block = [];
  if (rows.length < 2) continue;
  const [head, ...body] = rows;
  const columns = head.slice(1);
  if (/^locale$/i.test(head[0]) && columns.every((cell) => backticked(cell).length === 1)) {
    const keys = columns.map((cell) => backticked(cell)[0]);
    for (const row of body) keys.forEach((key, i) => pin(localeOfCell(row[0]), key, row[i + 1] ?? ''));
  } else if (head[0] === 'Locale' && columns[0] === 'Title' && columns.length === feedbackGlossaryKeys.length) {
    for (const row of body) feedbackGlossaryKeys.forEach((key, i) => pin(localeOfCell(row[0]), key, row[i + 1] ?? ''));
  } else if (/^key$/i.test(head[0]) && /^en-GB( text)?$/.test(columns[0] ?? '')) {
    for (const row of body) pin('en-GB', backticked(row[0])[0] ?? '', row[1] ?? '');
  } else if (/^key$/i.test(head[0]) && columns.every((cell) => LOCALE_IDS.has(cell))) {
    for (const row of body) columns.forEach((locale, i) => pin(locale, backticked(row[0])[0] ?? '', row[i + 1] ?? ''));
  }
}

// Texts that the calendar and timeline sections quote in sentences that do
// not name the locale on the same line, or quote for a layer that a later one
// replaces, or quote only in part. Each row is typed here and the extraction
// checks that its text stands, quoted, in its section.
// `locales` names one locale, or several where the sentence does not say
// which of them holds the text; `table` is set where the text is a layer's
// that a later one replaces; `match` says whether the text is the whole
// text, its start or a part of it.
const SENTENCE_SOURCES = [
  {
    section: 'Calendar constructor and preset texts',
    pins: [
      ['es', 'addChild', '+ Subparte'],
      ['de', 'addChild', '+ Unterteilung'],
      ['fr', 'addChild', '+ Sous-partie'],
      ['es', 'openEnded', 'Sin límite'],
      ['de', 'openEnded', 'Unbegrenzt'],
      ['pl', 'openEnded', 'Bez granicy'],
      ['es', 'openEnded', 'Abierto', 'CALENDAR_MESSAGES'],
      ['de', 'openEnded', 'Offenes Ende', 'CALENDAR_MESSAGES'],
      ['fr', 'yearPartsHelp', 'décade', null, 'part'],
      ['tr', 'yearPartsHelp', 'on günlük dönem', null, 'part'],
      ['es', 'yearPartsHelp', 'Década', 'CALENDAR_MESSAGES', 'part'],
      ['de', 'yearPartsHelp', 'Jahrzehnt', 'CALENDAR_MESSAGES', 'part'],
      ['es', 'cyclesHelp', 'Los ciclos, como la semana, se repiten de forma independiente y no forman parte del año.'],
      [['es', 'pt-BR', 'it'], 'addPart', '+ Parte'],
      ['de', 'addPart', '+ Abschnitt'],
      ['tr', 'addPart', '+ Bölüm'],
      ['ar', 'daysCount', '{count} يوم'],
      ['ar', 'daysCount', '{count} أيام', 'CALENDAR_MESSAGES'],
      ['de', 'fromProject', 'Aus {name}'],
      ['pl', 'fromProject', 'Z projektu „{name}”'],
      ['ar', 'fromProject', 'من مشروع «{name}»'],
      ['ru', 'fromProject', 'Из проекта «{name}»'],
      ['tr', 'fromProject', "{name}'den"],
      ['ka', 'fromProject', '{name}-ისგან'],
      ['hy', 'fromProject', '{name}-ից'],
      ['ru', 'customLabel', 'Пользовательская метка'],
      ['ru', 'addAlignment', '+ Соответствие'],
      ['ru', 'normalYear', 'Обычный год: {count} дн.'],
      ['ru', 'daysCount', '{count} дн.'],
      ['ru', 'addPart', '+ Часть'],
      ['ru', 'addYearPart', '+ Часть года'],
      ['ru', 'addChild', '+ Вложенная часть'],
      ['ru', 'createOwnCalendar', 'Создать свой календарь'],
      ['ru', 'none', 'Нет'],
      ['es', 'calendarName', 'Nombre del calendario'],
      ['de', 'presetGregorianNote', 'Moderner Zivilkalender'],
      ['tr', 'copySuffix', '{name} (kopya)'],
    ],
  },
  {
    section: 'Calendar editor texts',
    pins: [
      ['ru', 'dateInCalendar', 'Дата по календарю «{name}»'],
      ['pl', 'dateInCalendar', 'Data w kalendarzu „{name}”'],
      ['tr', 'dateInCalendar', '{name} tarihindeki tarih'],
      ['es', 'cancelEditing', 'Cancelar edición'],
      ['de', 'cancelEditing', 'Bearbeitung abbrechen'],
      ['fr', 'cancelEditing', 'Annuler les modifications'],
      ['ru', 'cancelEditing', 'Отменить изменения'],
      ['fr', 'editSection', 'Modifier'],
      // The first table's headings, which the section table replaces, open with their section's number.
      ...[
        ['erasHeading', '1. '],
        ['yearPartsHeading', '2–4. '],
        ['cyclesHeading', '3. '],
        ['correctionsHeading', '5. '],
      ].flatMap(([key, number]) => [
        ...CORE.map((locale) => [
          locale,
          key,
          locale === 'ar' ? number.replace('–', '-') : number,
          'CALENDAR_MESSAGES',
          'start',
        ]),
        ['ru', key, number, 'CALENDAR_MESSAGE_FIXES', 'start'],
      ]),
    ],
  },
  {
    section: 'Calendar correction, help and special-day texts',
    pins: [
      ['ru', 'correctionAtPartEnd', 'в конце периода «{name}»'],
      ['pl', 'correctionAtPartEnd', 'na końcu okresu „{name}”'],
      ['tr', 'correctionAtPartEnd', '{name} sonunda'],
      ['ka', 'correctionAtPartEnd', '{name}-ის ბოლოს'],
      ['hy', 'correctionAtPartEnd', '{name}-ի վերջում'],
      ['ru', 'sectionHelpTitle', 'О разделе «{section}»'],
      ['pl', 'sectionHelpTitle', 'Informacje o: {section}'],
      ['tr', 'sectionHelpTitle', '{section} hakkında'],
      ['ka', 'sectionHelpTitle', '{section}-ის შესახებ'],
      ['ru', 'cycleItemSummary', 'Каждый элемент «{item}» цикла «{cycle}»'],
      ['tr', 'cycleItemSummary', '{cycle} içindeki her {item}'],
      ['hy', 'cycleItemSummary', '{cycle} ցիկլի յուրաքանչյուր {item}'],
      ['ru', 'annualDateSummary', 'Каждый год: {day} {part}'],
      ['de', 'annualDateSummary', 'Jedes Jahr am {day}. {part}'],
      ['es', 'annualDateSummary', 'Cada año, el {day} de {part}'],
      ['ru', 'addPartChange', 'вставить период «{name}» ({count} дн.)'],
      ['ru', 'addDaysChange', 'добавить {count} дн.'],
      ['uk', 'addDaysChange', 'додати {count} дн.'],
    ],
  },
  {
    section: 'Timeline and era-system texts',
    pins: [['de', 'reorderCalendarItem', 'Zum Umsortieren ziehen: {name}']],
  },
];
const quotedForms = SENTENCE_SOURCES.flatMap(({ section: title, pins }) => {
  const body = section(title);
  return pins.map(([locales, key, text, table = null, match = 'whole']) => {
    if (!body.includes(`"${text}"`)) fail(`"${text}" is not quoted in "${title}"`);
    const ids = Array.isArray(locales) ? locales : [locales];
    if (!ids.every((id) => LOCALE_IDS.has(id))) fail(`unknown locale in ${ids.join()}`);
    return { locales: ids, key, text, table, match };
  });
});

// Texts quoted outside the glossary tables of the account, assistant,
// workflow, supplement, feedback and budget texts; a second text for a pinned
// locale and key would make the pins contradict each other.
const accountAndWorkflow = accountAndWorkflowPins({ section, between, tableRows, backticked, fail });
for (const row of accountAndWorkflow.exact) {
  const other = glossaryPins.find(([locale, key, text]) => locale === row[0] && key === row[1] && text !== row[2]);
  if (other) fail(`two texts for ${row[0]} ${row[1]}: "${other[2]}" and "${row[2]}"`);
  const id = row.join('\u0000');
  if (!seenPins.has(id)) (seenPins.add(id), glossaryPins.push(row));
}

// The extended base tables of the locales that most feature tables lack: the
// Swedish table holds the core set and its listed extra keys; the Dutch and
// Afrikaans tables hold the core keys but those named as coming later, and
// their own listed keys.
const swedish = section('Swedish extended dictionary');
const swedishGroups = between(swedish, '- The extra keys, grouped by', '- Placeholders: rule 1')
  .split('\n')
  .filter((line) => line.startsWith('  - '));
const swedishExtra = swedishGroups.flatMap((line) => {
  const stated = Number(/\((\d+)[;)]/.exec(line)?.[1] ?? fail(`no count: ${line}`));
  // The bracketed note may name keys of other groups; the group's own keys follow it.
  const keys = keysIn(line.slice(line.indexOf('): ') + 3)).map(themeSpelling);
  return keys.length === stated ? keys : fail(`Swedish group of ${stated} keys holds ${keys.length}: ${line}`);
});
counted('SV_MESSAGES extra keys', swedishExtra, 663);
const dutchAfrikaans = section('Dutch and Afrikaans extended dictionaries');
const laterCore = counted(
  'core keys later in the Dutch and Afrikaans order',
  keysIn(between(dutchAfrikaans, 'that fall in the remainder are', '\n')),
  51,
);
const dutchExtra = counted(
  'NL_MESSAGES listed keys',
  between(dutchAfrikaans, '*`NL_MESSAGES`, listed keys (455).*', 'For the standard locales the first five areas')
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .flatMap((line) => keysIn(line.slice(line.indexOf('): ') + 3)).map(themeSpelling)),
  208,
);
const afrikaansExtra = counted(
  'AF_MESSAGES listed keys',
  keysIn(between(dutchAfrikaans, 'and 8 keys of the calendar editor', '\n')),
  8,
);
const dutchListed = [...coreKeys.filter((key) => !laterCore.includes(key)), ...dutchExtra];
const baseTableKeys = {
  sv: counted('SV_MESSAGES', [...coreKeys, ...swedishExtra], 961),
  nl: counted('NL_MESSAGES', dutchListed, 455),
  af: counted('AF_MESSAGES', [...dutchListed, ...afrikaansExtra], 463),
};

// Texts that the documents quote inside sentences, not in tables. Each row is
// typed here and must stand word for word, in double quotes, on a line of its
// section that also names its key and its locale.
const SENTENCE_PIN_ROWS = [
  ['World section and entry texts', 'it', 'classFieldLeadership', 'Leadership'],
  ['World section and entry texts', 'it', 'classFieldLeader', 'Leader'],
  ['Binder and inspector texts', 'ru', 'selectForBulk', 'Выбрать «{name}»'],
  ['Resources and format preset texts', 'en-US', 'alignCenter', 'Center'],
  ['Resources and format preset texts', 'ru', 'iconsInCollection', 'Значков: {count}'],
  ['Resources and format preset texts', 'pl', 'iconsInCollection', 'Ikony: {count}'],
  ['Resources and format preset texts', 'uk', 'iconsInCollection', 'Значків: {count}'],
  ['Resources and format preset texts', 'ru', 'presetsInFolder', 'Типов документов: {count}'],
  ['Resources and format preset texts', 'pl', 'presetsInFolder', 'Typy dokumentów: {count}'],
  ['Resources and format preset texts', 'uk', 'presetsInFolder', 'Типів документів: {count}'],
  ...Object.entries({
    es: 'Contraseña',
    'pt-BR': 'Senha',
    fr: 'Mot de passe',
    de: 'Passwort',
    ru: 'Пароль',
    tr: 'Parola',
    it: 'Password',
    pl: 'Hasło',
    uk: 'Пароль',
    ar: 'كلمة المرور',
    he: 'סיסמה',
    ka: 'პაროლი',
    hy: 'Գաղտնաբառ',
  }).map(([locale, word]) => ['Project file and encrypted export texts', locale, 'password', word]),
  ['Project file and encrypted export texts', 'en-US', 'standardLabelColours', 'Standard label colors'],
  // The sentence speaks of the five counts, not of the key, so the row names its words.
  ['Theme and project settings texts', 'ru', 'summaryLabels', 'Меток: {count}', 'five counts of the project data line'],
  ['Theme and project settings texts', 'ru', 'estimatedPages', '≈ {count} стр.'],
  ['Theme and project settings texts', 'es', 'manuscriptFormatOption', 'Carta US (manuscrito)'],
  ['Theme and project settings texts', 'pt-BR', 'manuscriptFormatOption', 'Carta US (manuscrito)'],
  ['Theme and project settings texts', 'fr', 'manuscriptFormatOption', 'Lettre US (manuscrit)'],
  ['Theme and project settings texts', 'ru', 'manuscriptFormatOption', 'Letter США (рукопись)'],
  [
    'Proofreading and lore setup texts',
    'ru',
    'loreSetupPreviewCounts',
    'Можно добавить категорий: {add}; уже существуют: {keep}.',
  ],
  ['Russian supplement texts', 'ru', 'newProjectBackupsTitle', 'Резервные копии (необязательно)'],
];
const namesLocale = (line, locale) => new RegExp(`(^|[^\\w-])${locale}([^\\w-]|$)`).test(line);
const sentencePins = SENTENCE_PIN_ROWS.map(([title, locale, key, quotedText, naming = `\`${key}\``]) => {
  const found = section(title)
    .split('\n')
    .some((line) => line.includes(naming) && line.includes(`"${quotedText}"`) && namesLocale(line, locale));
  return found ? [locale, key, quotedText] : fail(`${locale} ${key}: "${quotedText}" is not quoted in "${title}"`);
});

// Names that sentences say a text keeps, whatever its wording: each must stand
// on a line that names the keys, with "every locale" or the locale named.
const CONTAINED_PIN_ROWS = [
  ['World section and entry texts', CORE, ['researchRepositoryHelp'], 'PDF'],
  ['Resources and format preset texts', CORE, ['builtInIconSetHelp', 'standardIconCollection'], 'Sablewren'],
  ['Resources and format preset texts', ['ru'], ['iconCollectionHelp'], 'Binder'],
  ['Cloud backup texts', ['de'], ['deleteCloudTooConfirm'], 'Abbrechen'],
  ['Cloud backup texts', ['de'], ['cloudStatusConflict'], 'Konflikt lösen…'],
];
const containedPins = CONTAINED_PIN_ROWS.flatMap(([title, locales, keys, fragment]) => {
  const said = section(title)
    .split('\n')
    .some(
      (line) =>
        keys.every((key) => line.includes(`\`${key}\``)) &&
        line.includes(fragment) &&
        (locales === CORE ? /\bevery locale\b/i.test(line) : locales.every((locale) => namesLocale(line, locale))),
    );
  if (!said) fail(`no sentence says that ${keys.join(', ')} keep "${fragment}"`);
  return locales.flatMap((locale) => keys.map((key) => [locale, key, fragment]));
});

const json = (value) => JSON.stringify(value, null, 2);
const out = `// Generated by scripts/extract-text-key-sets.mjs from the source documents of the
// interface texts; regenerate rather than edit. The tests compare the tables with it.

/** Every feature table in merge order, with the locales it holds. */
export const FEATURE_TABLE_LOCALES: readonly (readonly [string, readonly string[]])[] = ${json(tableLocales)};

/** The keys of each feature table whose key set has been extracted so far. */
export const FEATURE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = ${json(featureKeys)};

/** Entries that hold only part of their table's keys, by "TABLE locale". */
export const PARTIAL_ENTRY_KEYS: Readonly<Record<string, readonly string[]>> = ${json(entryKeys)};

/** The ordered key lists of the proofreading and lore setup table. */
export const LORE_KEY_LISTS: Readonly<Record<string, readonly string[]>> = ${json(loreLists)};

/** Proofreading and lore setup texts given word for word: [locale, key, text]. */
export const LORE_TEXT_PINS: readonly (readonly [string, string, string])[] = ${json(lorePins)};

/** The keys every standard locale's base table holds. */
export const CORE_KEYS: readonly string[] = ${json(coreKeys)};

/** The labels the desktop menu takes from the texts. */
export const MENU_LABEL_KEYS: readonly string[] = ${json(menuKeys)};

/** The whole US English base table: [key, text]. */
export const EN_US_PINS: readonly (readonly [string, string])[] = ${json(enUsPins)};

/** The Quenya texts laid over the English copy: [key, text]. */
export const QYA_PINS: readonly (readonly [string, string])[] = ${json(qyaPins)};

/** Texts that the glossaries quote for a locale: [locale, key, text]. */
export const GLOSSARY_PINS: readonly (readonly [string, string, string])[] = ${json(glossaryPins)};

/**
 * Texts of the calendar and timeline sections' sentences: the text a locale
 * shows, or with \`table\` that layer's entry; with several locales, at least
 * one of them holds it; \`match\` says whether it is the whole text, its start or a part.
 */
export const QUOTED_FORM_PINS: readonly {
  readonly locales: readonly string[];
  readonly key: string;
  readonly text: string;
  readonly table: string | null;
  readonly match: 'whole' | 'start' | 'part';
}[] = ${json(quotedForms)};

/** Fragments that a text must contain: [table, locale, key or "" for any key of the entry, fragment]. */
export const TEXT_FRAGMENT_PINS: readonly (readonly [string, string, string, string])[] = ${json(accountAndWorkflow.fragments)};

/** Keys that no Russian table holds, so they show their English texts. */
export const RU_ENGLISH_KEYS: readonly string[] = ${json(accountAndWorkflow.englishInRussian)};

/** The sign-in back-link texts: [locale, text]. */
export const BACK_TO_SITE_PINS: readonly (readonly [string, string])[] = ${json(
  backToSitePins.map((row) => [backticked(row[0])[0], quoted(row[1])]),
)};

/** The keys listed for the extended base tables of sv, nl and af. */
export const EXTENDED_BASE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = ${json(baseTableKeys)};

/** Core keys that come after the listed keys of the nl and af tables, in the remainder. */
export const LATER_CORE_KEYS_NL_AF: readonly string[] = ${json(laterCore)};

/** Texts that sentences quote for a locale: [locale, key, text]. */
export const SENTENCE_PINS: readonly (readonly [string, string, string])[] = ${json(sentencePins)};

/** Names that a text keeps, whatever its wording: [locale, key, name]. */
export const CONTAINED_PINS: readonly (readonly [string, string, string])[] = ${json(containedPins)};
`;
fs.writeFileSync(OUT, out);
console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
