/*
 * Exercises the catcher dialogs through what they render, against a scripted AI service and a
 * project store that is put back after each test. A test writes a manuscript and perhaps entries
 * into the store, scripts the answer of a feature, opens a dialog, and then checks the recorded
 * requests, the rows shown and the entries left after Apply. The store has to be arranged before
 * rendering, because a dialog builds its scan from it on the first render. The fake IndexedDB
 * import stands first since it installs its globals on loading. The progress hints are tested
 * alone, under fake timers.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLocaleTexts, setLocale } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { resetAccountStateForTests, setAccountState } from '../../account';
import { assistanceCloud, type AssistanceCloud } from '../../assistant/testing/manuscriptFixture';
import {
  addEntry,
  builtInTemplate,
  categoryFolder,
  entriesIn,
  entryNamed,
  openCatcherProject,
  state,
  writeManuscript,
  writeManuscriptOfLength,
  writeResearch,
} from '../../catchers/testing/catcherProject';
import { CloudServiceError, installCloudBackend } from '../../platform';
import { CharacterCatcherDialog, LoreCatcherDialog, MultiLoreCatcherDialog } from '.';
import { CatcherProgress } from './CatcherProgress';

/**
 * Taken when the module loads, before a test has touched the store, so that afterEach can restore
 * it.
 */
const pristine = useProjectStore.getState();
let service: AssistanceCloud;
let closed: number;
/**
 * Counts the calls and does not unmount the dialog, so it stays on screen after a close. Tests
 * that need it gone call cleanup() themselves.
 */
const onClose = () => (closed += 1);

/**
 * Both ready and configured are true here, so the signed-out case differs from this state in its
 * null user alone.
 */
function signIn(): void {
  setAccountState({
    user: { uid: 'writer', email: 'writer@example.org', displayName: '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
}

/**
 * The text is about 200 characters long, close to the least a scan accepts, so shortening it can
 * turn scans into the "write a bit more" sentence. Both names also stand inside a sentence, which
 * is how the service fixture finds them when no answer is scripted.
 */
const MANUSCRIPT = {
  title: 'The Lantern',
  text: 'Mara keeps the lantern on the harbour wall. Every night she climbs the steps with oil and a rag.\nAt dusk Tomas rows out and waits for the light of Mara before he turns for home across the grey water.',
};

// Loaded ahead because the German test switches the locale in a synchronous act() and expects the
// texts at once.
beforeAll(async () => {
  await loadLocaleTexts('de');
});
// This runs before the beforeEach hooks of the describe blocks, which need the project to be open
// already when they write a manuscript or an entry.
beforeEach(() => {
  closed = 0;
  service = assistanceCloud();
  openCatcherProject();
  signIn();
});
// Unmounting comes first, so the resets below don't re-render a dialog that is still open. The
// store is set with the replace flag, which also drops keys a test added, and real timers return
// even when the fake-timer test fails halfway.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
  installCloudBackend(null);
  resetAccountStateForTests();
  useProjectStore.setState(pristine, true);
  vi.useRealTimers();
});

/**
 * Lists the features in the order they were requested; an empty list proves that nothing was sent.
 */
const features = () => service.requests.map((each) => each.feature);
const characters = () => categoryFolder('characters');
const characterTemplate = () => builtInTemplate('character');

/** The service's answer to a scan, for every scan of the test. */
function answerScan(feature: string, list: string, candidates: unknown[]): void {
  // The list's key has to suit the feature: "characters" for the character scan, "entities" for
  // the lore scans.
  service.answers[feature] = () => ({ result: { [list]: candidates } });
}

/**
 * The extras are spread last, so they replace a default or add a key such as type. The spread is
 * shallow: a test that changes consistency has to give both its level and its notes.
 */
function entity(name: string, fields: Record<string, string>, extra: Record<string, unknown> = {}) {
  return {
    name,
    aliases: [],
    firstAppearance: 'Chapter One',
    consistency: { level: 'green', notes: '' },
    fields,
    ...extra,
  };
}

function openCharacters() {
  return render(<CharacterCatcherDialog folderId={characters()} onClose={onClose} />);
}

/**
 * Waiting for this button also waits for the scan to end. It matches a disabled button and a count
 * of 0 too, but only the English wording, so the German test looks for its own.
 */
const applyButton = () => screen.findByRole('button', { name: /^Apply \d+ to Lore$/ });
/**
 * The name goes into the selector as it is, so one that contains a double quote can't be looked up
 * this way. A missing row gives null despite the assertion and fails at its first use.
 */
const row = (name: string) => document.querySelector<HTMLElement>(`[data-candidate="${name}"]`)!;
const checkbox = (name: string) => within(row(name)).getByRole<HTMLInputElement>('checkbox');

describe('opening', () => {
  // The arranging and opening steps are functions because the table is built while tests are
  // collected, before beforeEach has opened a project that categoryFolder and builtInTemplate
  // could search.
  test.each<[string, () => void, () => ReturnType<typeof render>, string]>([
    [
      'signed out',
      () => {
        writeManuscript(MANUSCRIPT);
        setAccountState({ user: null, ready: true, configured: true });
      },
      openCharacters,
      'AI features need sign-in and cloud configuration.',
    ],
    [
      'a multi-type category whose built-in entry types were removed',
      () => {
        writeManuscript(MANUSCRIPT);
        // With both templates gone no entry type is left for items, so MultiLoreCatcherDialog
        // builds a null scan and the dialog shows its sentence instead of asking the service.
        state().deleteNodes([builtInTemplate('item').id, builtInTemplate('artifact').id]);
      },
      () => render(<MultiLoreCatcherDialog category="items" folderId={categoryFolder('items')} onClose={onClose} />),
      'Assign at least one entry type before scanning this category.',
    ],
    [
      'an assembled manuscript of 199 characters',
      () => writeManuscriptOfLength(199),
      openCharacters,
      'Write a bit more of your manuscript before running Vidaririv Uvuvive.',
    ],
    [
      'a lore scan of 199 characters',
      () => writeManuscriptOfLength(199),
      () => render(<LoreCatcherDialog category="languages" folderId={categoryFolder('languages')} onClose={onClose} />),
      'Write a bit more of your manuscript before running Lore Catcher.',
    ],
  ])('%s: its sentence, and nothing is asked', async (_case, arrange, open, sentence) => {
    arrange();
    open();
    await screen.findByText(sentence);
    expect(features()).toEqual([]);
  });

  // The counterpart of the 199-character cases above: together they fix the limit, with 200 the
  // first length that is scanned. The empty answer also tells "nothing found" apart from "too
  // short".
  test('200 characters, section headers included, are scanned at once when Research is empty', async () => {
    writeManuscriptOfLength(200);
    answerScan('characterCatcher', 'characters', []);
    openCharacters();
    await screen.findByText('No characters found in your manuscript yet.');
    expect(features()).toEqual(['characterCatcher']);
    const input = service.requests[0]!.input;
    expect((input['manuscriptText'] as string).length).toBe(200);
    // The header with its two line breaks takes 12 of the 200 characters, so the limit is measured
    // on the assembled text and not on the prose alone.
    expect((input['manuscriptText'] as string).startsWith('## Harbour\n\n')).toBe(true);
    expect(screen.queryByText('Also check your Research documents for extra detail about what’s found?')).toBeNull();
  });

  test('with Research text the question comes before any request; Use sends the research after the scan', async () => {
    writeManuscript(MANUSCRIPT);
    writeResearch({ title: 'Bios', text: 'Mara has a scar on her left hand.' });
    // An entry already in the folder, so that the scan has something to send as
    // existingCharacters.
    addEntry(characters(), characterTemplate().id, 'Ines', { role: 'Sailor' });
    answerScan('characterCatcher', 'characters', [entity('Mara', { role: 'Keeper' })]);
    openCharacters();
    const use = await screen.findByRole('button', { name: 'Use Research notes' });
    expect(screen.getByText(/fills in details that never made it into the prose/)).toBeInTheDocument();
    expect(use).toHaveFocus();
    // The question is on screen by now, so an empty list shows that the scan itself waits for the
    // answer, not just the research request.
    expect(features()).toEqual([]);
    await userEvent.click(use);
    await applyButton();
    expect(features()).toEqual(['characterCatcher', 'researchEnrichment']);
    const [scan, enrichment] = service.requests;
    expect(scan!.input['existingCharacters']).toEqual([{ name: 'Ines', fields: { role: 'Sailor' } }]);
    // Text fields in template order. The pov, birthDate and species values that other tests store
    // in an entry are not text and are missing here, so the service isn't asked for them.
    expect((scan!.input['fields'] as { id: string }[]).map((field) => field.id)).toEqual([
      'role',
      'pronouns',
      'occupation',
      'appearance',
      'personality',
      'motivation',
      'backstory',
      'relationships',
      'notes',
    ]);
    expect(enrichment!.input['researchText']).toBe('## Bios\n\nMara has a scar on her left hand.');
    // The shared double puts what the research says into the last field.
    expect(row('Mara')).toHaveTextContent('Notes: Mara has a scar on her left hand.');
  });

  test('Skip scans without the research', async () => {
    writeManuscript(MANUSCRIPT);
    writeResearch({ title: 'Bios', text: 'Mara has a scar.' });
    openCharacters();
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    // The shared double finds the names written with a capital inside a sentence.
    await applyButton();
    expect(features()).toEqual(['characterCatcher']);
    expect(row('Tomas')).toHaveTextContent('In “The Lantern”');
  });
});

describe('the requests of each dialog', () => {
  test('a lore scan asks for its entry type; a multi-type scan sends its types and drops any other', async () => {
    writeManuscript(MANUSCRIPT);
    answerScan('loreCatcher', 'entities', []);
    render(<LoreCatcherDialog category="history" folderId={categoryFolder('history')} onClose={onClose} />);
    await screen.findByText('No historical event found in your manuscript yet.');
    // The folder category "history" is sent as the entry type "historicalEvent"; the other dialog
    // sends its category unchanged.
    expect(service.requests[0]!.input).toMatchObject({ category: 'historicalEvent', existingEntities: [] });
    // Removes the first dialog so that the queries below see one dialog. The recorded requests
    // stay, which is why the next one is at index 1.
    cleanup();

    // One candidate has a type that was sent, one has a type that was not, and one has none. The
    // last two are dropped, which leaves one row and "Apply 1".
    answerScan('multiLoreCatcher', 'entities', [
      entity('Elves', { description: 'Tall folk' }, { type: 'species' }),
      entity('Ghosts', { description: 'Pale' }, { type: 'spirit' }),
      entity('Orcs', { description: 'Loud' }),
    ]);
    render(<MultiLoreCatcherDialog category="cultures" folderId={categoryFolder('cultures')} onClose={onClose} />);
    await applyButton();
    const input = service.requests[1]!.input;
    expect(input['category']).toBe('cultures');
    expect(input).not.toHaveProperty('categoryLabel');
    expect((input['subTypes'] as { id: string }[]).map((each) => each.id)).toEqual([
      'species',
      'nation',
      'ethnicity',
      'tribe',
    ]);
    // The template ids are for matching an answer to a template locally and stay out of the
    // request.
    expect(input['subTypes']).not.toContainEqual(expect.objectContaining({ templateId: expect.anything() }));
    expect(document.querySelectorAll('.catcher-row')).toHaveLength(1);
    expect(within(row('Elves')).getByText('Species')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply 1 to Lore' })).toBeEnabled();
  });

  test('a folder of the writer’s own is scanned under its label and its entry types', async () => {
    writeManuscript(MANUSCRIPT);
    const world = state().rootIds[1]!;
    const ships = state().addNode(world, 'folder', 'Ships');
    const item = builtInTemplate('item');
    // The definition is spread whole because updateNode gets a new one in place of the old;
    // leaving out the spread would lose the template's fields. Naming the Ships folder makes item
    // an entry type there, and the candidate's type "item" leads back to this template's id on
    // Apply.
    state().updateNode(item.id, { templateDefinition: { ...item.templateDefinition!, allowedFolderIds: [ships] } });
    answerScan('multiLoreCatcher', 'entities', [entity('Gull', { description: 'A fast ketch' }, { type: 'item' })]);
    render(<MultiLoreCatcherDialog categoryLabel="Ships" folderId={ships} onClose={onClose} />);
    expect(
      screen.getByText(
        'Reads your manuscript and proposes Ships entries from what’s already written — nothing is added to your project until you choose “Add to Lore”.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(await applyButton());
    // A folder without a built-in category is sent as "custom" together with its label, whereas
    // the built-in cultures scan above sends no label at all.
    expect(service.requests[0]!.input).toMatchObject({ category: 'custom', categoryLabel: 'Ships' });
    expect(entryNamed(ships, 'Gull')).toMatchObject({
      templateId: item.id,
      structuredValues: { description: 'A fast ketch' },
    });
    expect(screen.getByRole('status')).toHaveTextContent('Added 1 to World / Lore.');
  });
});

describe('the results', () => {
  const KEEPER = 'Keeper of the lantern';
  // The entry is titled "mara" and the service answers "Mara", so the tests below also depend on
  // names matching whatever their case. The pov, birthDate and species values are there to show
  // that an update leaves non-text values as they were.
  beforeEach(() => {
    writeManuscript(MANUSCRIPT);
    addEntry(characters(), characterTemplate().id, 'mara', {
      role: KEEPER,
      notes: 'Has a scar.',
      pov: true,
      birthDate: { calendarId: 'cal', date: { eraId: 'era', year: 12, partId: 'part', day: 3 } },
      species: 'species-entry',
    });
  });
  // The leading space counts, so extra(39) is a space and 38 letters: exactly 39 characters more
  // than the entry's text.
  const extra = (count: number) => ` ${'x'.repeat(count - 1)}`;

  // Growth of an existing field counts as an update from 40 extra characters on, while filling an
  // empty field counts at any length: "Lamplighter" has 11. The reworded role is 51 characters
  // longer than the entry's 21, so by length alone it would be an update; the filter finds no real
  // change in it, and the row shows the entry's own text. The last column lists the plain field
  // lines; a case with an update and no such lines shows a diff instead.
  test.each<[string, Record<string, string>, boolean, string, string[]]>([
    [
      'holds every proposal',
      { role: KEEPER, notes: 'Has a scar.' },
      false,
      'Already in your Lore',
      [`Role: ${KEEPER}`, 'Notes: Has a scar.'],
    ],
    [
      '39 extra characters in all',
      { role: `${KEEPER}${extra(39)}` },
      false,
      'Already in your Lore',
      [`Role: ${KEEPER}${extra(39)}`],
    ],
    ['40 extra characters in all', { role: `${KEEPER}${extra(40)}` }, true, 'Update available', []],
    ['fills an empty field', { occupation: 'Lamplighter' }, true, 'Update available', ['Occupation: Lamplighter']],
    [
      'rewords a field, as the filter judges',
      { role: 'the LANTERN, keeper of the lantern, of the keeper: keeper of the lantern' },
      false,
      'Already in your Lore',
      [`Role: ${KEEPER}`],
    ],
  ])('a proposal that %s', async (_case, fields, preselected, badge, lines) => {
    answerScan('characterCatcher', 'characters', [entity('Mara', fields)]);
    openCharacters();
    await applyButton();
    expect(checkbox('Mara').checked).toBe(preselected);
    expect(within(row('Mara')).getByText(badge)).toBeInTheDocument();
    // The selector matches the whole class name, so a field shown as a diff, with class
    // catcher-field-choice, is not among these lines.
    const shownLines = [...row('Mara').querySelectorAll('.catcher-field')].map((line) => line.textContent);
    expect(shownLines).toEqual(lines);
    expect(row('Mara').querySelectorAll('.catcher-field-choice')).toHaveLength(
      preselected && lines.length === 0 ? 1 : 0,
    );
    expect(screen.getByRole('button', { name: `Apply ${preselected ? 1 : 0} to Lore` })).toHaveProperty(
      'disabled',
      !preselected,
    );
  });

  test('a shorter proposal keeps the entry’s text unless the writer takes it; other fields keep their values', async () => {
    answerScan('characterCatcher', 'characters', [
      entity('Mara', { role: 'Keeper', occupation: 'Lamplighter', notes: 'Has a scar on her left hand.' }),
    ]);
    openCharacters();
    await applyButton();
    // Only fields that hold a differing text get a group. Occupation is empty in the entry and
    // shows as a plain line, which leaves role and notes in that order. The longer text is
    // preselected in both: the entry's role, the proposal's notes.
    const [role, notes] = within(row('Mara')).getAllByRole('group');
    expect(role).toHaveAccessibleName('Role');
    expect(within(role!).getByRole('button', { name: 'Keep existing' })).toHaveAttribute('aria-pressed', 'true');
    // Keeping: what the entry's text has over the proposal is marked as added, the rest as removed.
    expect([...role!.querySelectorAll('ins')].map((each) => each.textContent)).toEqual([KEEPER]);
    // The common first word is not kept as unchanged here: the diff marks the entry's whole role
    // as added and the whole proposal as removed.
    expect([...role!.querySelectorAll('del')].map((each) => each.textContent)).toEqual(['Keeper']);
    expect(within(notes!).getByRole('button', { name: 'Use new' })).toHaveAttribute('aria-pressed', 'true');
    expect([...notes!.querySelectorAll('del')].map((each) => each.textContent)).toEqual(['scar.']);
    expect([...notes!.querySelectorAll('ins')].map((each) => each.textContent)).toEqual(['scar on her left hand.']);

    await userEvent.click(screen.getByRole('button', { name: 'Apply 1 to Lore' }));
    const mara = entryNamed(characters(), 'Mara')!;
    // An exact comparison, so a value lost or added by the update would fail it. The role stays,
    // occupation is filled, notes is replaced and the three non-text values are untouched.
    expect(mara.structuredValues).toEqual({
      role: KEEPER,
      occupation: 'Lamplighter',
      notes: 'Has a scar on her left hand.',
      pov: true,
      birthDate: { calendarId: 'cal', date: { eraId: 'era', year: 12, partId: 'part', day: 3 } },
      species: 'species-entry',
    });
    expect(screen.getByRole('status')).toHaveTextContent('Added 1 character(s) to World / Lore → Characters.');
    // Applying takes the button away, so the same results can't be applied twice, and the dialog
    // stays open with its message until the writer closes it.
    expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
    expect(closed).toBe(0);
  });

  test('Use new takes the proposal; an entry already holding it is rewritten only in its title', async () => {
    answerScan('characterCatcher', 'characters', [
      entity('Mara', { role: 'Keeper', occupation: 'Lamplighter' }),
      entity('Tomas', { role: 'Sailor', pov: 'yes' }),
    ]);
    openCharacters();
    await applyButton();
    await userEvent.click(within(row('Mara')).getByRole('button', { name: 'Use new' }));
    expect(within(row('Mara')).getByRole('button', { name: 'Use new' })).toHaveAttribute('aria-pressed', 'true');
    expect([...row('Mara').querySelectorAll('del')].map((each) => each.textContent)).toEqual([KEEPER]);
    expect([...row('Mara').querySelectorAll('ins')].map((each) => each.textContent)).toEqual(['Keeper']);
    await userEvent.click(screen.getByRole('button', { name: 'Apply 2 to Lore' }));
    const mara = entryNamed(characters(), 'Mara')!;
    expect(mara.structuredValues).toMatchObject({ role: 'Keeper', occupation: 'Lamplighter', pov: true });
    const tomas = entryNamed(characters(), 'Tomas')!;
    expect(tomas).toMatchObject({ kind: 'character', templateId: characterTemplate().id });
    // The scan offered only text fields: "yes" never reaches the checkbox.
    expect(tomas.structuredValues).toEqual({ role: 'Sailor' });
    // Tomas, both the new entry and the last one applied, ends up selected.
    expect(state().selectedId).toBe(tomas.id);
    expect(screen.getByRole('status')).toHaveTextContent('Added 2 character(s)');
  });

  test('checking an entry that has it all and applying writes the name as the candidate writes it', async () => {
    answerScan('characterCatcher', 'characters', [entity('Mara', { role: KEEPER })]);
    openCharacters();
    await applyButton();
    // An entry that already holds everything starts unchecked, so applying it takes a deliberate
    // press.
    await userEvent.click(checkbox('Mara'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply 1 to Lore' }));
    // A single title shows that the entry was renamed from "mara" and no second one was created.
    // Its notes survive although the candidate has none.
    expect(entriesIn(characters()).map((entry) => entry.title)).toEqual(['Mara']);
    expect(entryNamed(characters(), 'Mara')!.structuredValues).toMatchObject({ role: KEEPER, notes: 'Has a scar.' });
  });

  test('the service’s texts show as text, with the rating and its note', async () => {
    answerScan('characterCatcher', 'characters', [
      entity(
        '<img src=x onerror="window.injected=1">',
        { role: '<script>alert(1)</script>' },
        {
          aliases: ['Nessa', 'The <b>Pilot</b>'],
          firstAppearance: 'Chapter <i>Two</i>',
          consistency: { level: 'red', notes: 'Born twice <a href="https://example.org">here</a>' },
        },
      ),
      entity('Tomas', {}, { consistency: { level: 'amber', notes: '' } }),
      entity('Ines', {}, { consistency: { level: 'green', notes: 'Nothing to see' } }),
    ]);
    openCharacters();
    await applyButton();
    // The first row is taken by class because this candidate's name contains double quotes, which
    // would break the selector in row().
    const odd = document.querySelector<HTMLElement>('.catcher-row')!;
    expect(odd.querySelector('img, script, b, i, a')).toBeNull();
    expect(odd).toHaveTextContent('Also known as: Nessa, The <b>Pilot</b>');
    expect(odd).toHaveTextContent('Chapter <i>Two</i>');
    expect(odd).toHaveTextContent('Role: <script>alert(1)</script>');
    expect(within(odd).getByRole('img', { name: 'Inconsistency detected' })).toHaveStyle({
      backgroundColor: '#ef4444',
    });
    expect(odd.querySelector('.catcher-note')).toHaveTextContent(
      'Inconsistency detected: Born twice <a href="https://example.org">here</a>',
    );
    expect(
      within(row('Tomas')).getByRole('img', { name: 'Possibly inconsistent — worth checking' }),
    ).toBeInTheDocument();
    // Amber without a note shows the dot alone, and so does green with a note: the framed text
    // needs both a level other than green and some text.
    expect(row('Tomas').querySelector('.catcher-note')).toBeNull();
    expect(within(row('Ines')).getByRole('img', { name: 'No contradictions noticed' })).toBeInTheDocument();
    expect(row('Ines').querySelector('.catcher-note')).toBeNull();
  });

  test('without a character template a found character gets a page of fixed English; an entry of the name is left alone', async () => {
    act(() => setLocale('de'));
    // Without the template the scan has no fields to ask for, so the scripted roles are dropped
    // and nothing can count as an update of the existing entry.
    state().deleteNode(characterTemplate().id);
    answerScan('characterCatcher', 'characters', [
      entity('Mara', { role: 'Keeper' }),
      entity('Tomas', { role: 'Sailor' }, { aliases: ['Tom'] }),
    ]);
    openCharacters();
    // Only Tomas is preselected. Checking Mara raises the button's count to 2, yet the message at
    // the end reports 1, because an entry of that name is neither changed nor duplicated.
    await screen.findByRole('button', { name: '1 in den Hintergrund übernehmen' });
    await userEvent.click(checkbox('Mara'));
    await userEvent.click(screen.getByRole('button', { name: '2 in den Hintergrund übernehmen' }));
    const tomas = entryNamed(characters(), 'Tomas')!;
    expect(tomas.kind).toBe('character');
    // Without a template the scan asked for no fields: the page holds where it was found and its other names.
    expect(JSON.parse(tomas.content)).toEqual({
      type: 'doc',
      content: [
        { type: 'heading', attrs: { level: 3 }, content: [{ type: 'text', text: 'Detected in your manuscript' }] },
        { type: 'paragraph', content: [{ type: 'text', text: 'Chapter One · Also called: Tom' }] },
      ],
    });
    expect(service.requests[0]!.input['fields']).toEqual([]);
    expect(entriesIn(characters()).map((entry) => entry.title)).toEqual(['mara', 'Tomas']);
    expect(entryNamed(characters(), 'mara')!.structuredValues).toMatchObject({ role: KEEPER });
    expect(screen.getByRole('status')).toHaveTextContent('1 Figur(en) zu Welt / Hintergrund → Figuren hinzugefügt.');
  });
});

describe('failures', () => {
  beforeEach(() => writeManuscript(MANUSCRIPT));
  // The error is thrown when the service is asked, so the request is still recorded, and code and
  // message reach the dialog as a real failure would.
  const failWith = (feature: string, code: string, message: string) => {
    service.answers[feature] = () => {
      throw new CloudServiceError(code, message);
    };
  };

  // The code alone does not decide the sentence: "unavailable" means paused only with the message
  // "global-spend-stopped", and "resource-exhausted" means the day's budget or the account's
  // depending on its message. Whatever isn't recognised gets the general sentence with the
  // dialog's own name. The last case answers a lore scan with "characters" and no "entities",
  // which counts as a failure and not as "none found".
  test.each<[string, () => void, string, string]>([
    [
      'the operator paused the service',
      () => failWith('characterCatcher', 'unavailable', 'global-spend-stopped'),
      'characters',
      'AI features are paused right now. Writing, backups and everything else still work.',
    ],
    [
      'the day’s budget is used up',
      () => failWith('loreCatcher', 'resource-exhausted', 'global-budget-exhausted today'),
      'lore',
      'Today’s AI budget is used up. It resets at midnight UTC.',
    ],
    [
      'the account’s budget is used up',
      () => failWith('characterCatcher', 'resource-exhausted', 'monthly cap'),
      'characters',
      'This account’s AI budget for this month is used up. It resets at the start of next month.',
    ],
    [
      'any other failure',
      () => failWith('characterCatcher', 'unavailable', 'down'),
      'characters',
      'Vidaririv Uvuvive could not complete. Please try again.',
    ],
    [
      'an answer without its list',
      () => (service.answers['loreCatcher'] = () => ({ result: { characters: [] } })),
      'lore',
      'Lore Catcher could not complete. Please try again.',
    ],
  ])('%s', async (_case, arrange, dialog, sentence) => {
    arrange();
    const before = state().nodes;
    if (dialog === 'characters') openCharacters();
    else render(<LoreCatcherDialog category="locations" folderId={categoryFolder('locations')} onClose={onClose} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
    // toBe compares identity, so this is stricter than equal contents: the store must still hold
    // the very same nodes object.
    expect(state().nodes).toBe(before);
    expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
  });

  // Enrichment and the filter only refine what the scan found, so an error in either leaves the
  // candidates as they are. The "monthly cap" error would show the budget sentence if the scan
  // itself had failed with it; here no alert appears.
  test('a failed enrichment or change filter is silent: the scan goes on as it was', async () => {
    writeResearch({ title: 'Bios', text: 'Mara has a scar.' });
    addEntry(characters(), characterTemplate().id, 'Mara', { role: 'Keeper' });
    answerScan('characterCatcher', 'characters', [entity('Mara', { role: 'The old keeper', occupation: 'Lamps' })]);
    failWith('researchEnrichment', 'internal', 'boom');
    failWith('fieldChangeFilter', 'resource-exhausted', 'monthly cap');
    openCharacters();
    await userEvent.click(await screen.findByRole('button', { name: 'Use Research notes' }));
    await applyButton();
    expect(features()).toEqual(['characterCatcher', 'researchEnrichment', 'fieldChangeFilter']);
    // The role still differs from the entry's and no filter verdict says otherwise, so the choice
    // between the two texts stays on offer.
    expect(within(row('Mara')).getByRole('group', { name: 'Role' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('closing while the manuscript is read leaves the project as it was, whatever comes later', async () => {
    answerScan('characterCatcher', 'characters', [entity('Tomas', { role: 'Sailor' })]);
    // Holds the call open until release(), so the test can close the dialog while the answer is
    // still pending.
    const held = service.cloud.hold({ op: 'call', path: 'aiRequest' });
    const before = state().nodes;
    openCharacters();
    await held.reached();
    expect(screen.getByRole('status')).toHaveTextContent('Reading your manuscript…');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toBe(1);
    // onClose only counts, so the unmount that a parent would do on closing is done here, before
    // the answer is let through.
    cleanup();
    held.release();
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    // Gives the promise steps that follow the answer a turn to run; without this wait the checks
    // below could pass before a late write or a follow-up request had happened.
    await new Promise((done) => setTimeout(done, 0));
    expect(state().nodes).toBe(before);
    expect(features()).toEqual(['characterCatcher']);
    held.stop();
  });
});

describe('the dialog', () => {
  test('takes the focus, closes with Escape and with a press on the dimmed workspace', async () => {
    // Too short to scan, so the dialog settles on its sentence and focus and closing are tested
    // without a request.
    writeManuscriptOfLength(50);
    const { container } = openCharacters();
    const panel = container.ownerDocument.querySelector('[data-dialog="CharacterCatcherDialog"]')!;
    expect(panel.contains(document.activeElement)).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Vidaririv Uvuvive' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(closed).toBe(1);
    await userEvent.click(document.querySelector('.sb-overlay-layer')!);
    // The count reaches 2 because the Escape before it did not remove the dialog.
    expect(closed).toBe(2);
  });
});

test('the progress hints change every 2,800 ms and start again at each stage', () => {
  // Must come before render: a timer started on the real clock would not follow
  // advanceTimersByTime.
  vi.useFakeTimers();
  const hint = () => document.querySelector('.catcher-hint')?.textContent;
  const title = () => document.querySelector('.catcher-stage')?.textContent;
  const { rerender } = render(<CatcherProgress stage="scanning" />);
  expect(title()).toBe('Reading your manuscript…');
  expect(hint()).toBe('Pulling out names, roles, and details…');
  act(() => {
    // One millisecond short of the change, then the last one on its own, so a shorter or longer
    // interval would fail. act() lets React apply the state change before the hint is read.
    vi.advanceTimersByTime(2799);
  });
  expect(hint()).toBe('Pulling out names, roles, and details…');
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(hint()).toBe('Comparing against what’s already in your Lore…');
  act(() => {
    vi.advanceTimersByTime(2800);
  });
  expect(hint()).toBe('This can take a few minutes for a longer manuscript.');
  act(() => {
    // The scanning stage has three hints, so the third change comes back to the first.
    vi.advanceTimersByTime(2800);
  });
  expect(hint()).toBe('Pulling out names, roles, and details…');
  act(() => {
    // Stops halfway through an interval. If the old timer ran on into the next stage, its hint
    // would change after 1,400 ms more; the 2,799 ms below show that the count starts afresh.
    vi.advanceTimersByTime(1400);
  });
  rerender(<CatcherProgress stage="enriching" />);
  expect(title()).toBe('Checking your Research notes…');
  expect(hint()).toBe('Looking for extra detail in your Research documents…');
  act(() => {
    vi.advanceTimersByTime(2799);
  });
  expect(hint()).toBe('Looking for extra detail in your Research documents…');
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(hint()).toBe('Merging what’s relevant into each entry…');
  // A new stage shows its first hint at once, whichever hint the stage before had reached.
  rerender(<CatcherProgress stage="verifying" />);
  expect(title()).toBe('Double-checking what actually changed…');
  expect(hint()).toBe('Filtering out reworded text that isn’t a real change…');
  act(() => {
    vi.advanceTimersByTime(2800);
  });
  expect(hint()).toBe('Almost done…');
});
