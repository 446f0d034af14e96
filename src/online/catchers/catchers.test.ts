/*
 * Exercises the catcher steps in roughly the order a scan uses them: gathering text from nodes,
 * reading replies, comparing proposals with the entries of a folder, asking the helper features,
 * building a page and writing rows. The comparison tests work on small hand-built node maps and
 * need no store. The helper requests are answered by a cloud double that records each request and
 * can be scripted per feature. The last block opens a project in the real store, so store and
 * cloud backend are reset after every test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createNode, type BinderNode, type StructuredValue } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { assistanceCloud, manuscriptNodes, type AssistanceCloud } from '../assistant/testing/manuscriptFixture';
import { CloudServiceError, installCloudBackend } from '../platform';
import { applyCatcherRows, catcherRows, type CatcherScan } from '.';
import { buildDetectedEntryContent, headingBlock, paragraphBlock } from './detectedContent';
import {
  collectFieldChanges,
  defaultFieldChoices,
  filterFieldChanges,
  hasEntryUpdate,
  keepRejectedFieldChanges,
  mergeChosenFields,
  UPDATE_MIN_EXTRA_CHARS,
} from './fieldChanges';
import { collectSectionText } from './sourceTexts';
import { enrichFromResearch } from './enrichFromResearch';
import { listExistingEntries } from './existingEntries';
import { readCandidateList, type CatcherCandidate } from './candidates';
import { readEnrichedCandidates, readFilterVerdicts } from './serviceReplies';
import type { FieldDescriptor } from './templateFields';
import {
  addEntry,
  builtInTemplate,
  categoryFolder,
  entriesIn,
  openCatcherProject,
  state,
} from './testing/catcherProject';

/**
 * Taken when the module loads, before a test can touch the store. It holds the store's actions as
 * well as its data, which is what lets it serve as a full replacement later.
 */
const pristine = useProjectStore.getState();
afterEach(() => {
  installCloudBackend(null);
  // The second argument replaces the state instead of merging into it; a merge would leave behind
  // any key a test had added.
  useProjectStore.setState(pristine, true);
});

/**
 * The extra parts are spread last, so they override the defaults. The defaults are a candidate
 * with nothing but a name: no aliases, no first appearance, no fields.
 */
function candidate(name: string, fields: Record<string, string> = {}, extra: Partial<CatcherCandidate> = {}) {
  return {
    name,
    aliases: [],
    firstAppearance: '',
    consistency: { level: 'green', notes: '' },
    fields,
    ...extra,
  } satisfies CatcherCandidate;
}

/** A folder with entries of the given titles and values, in a node map of its own. */
function folderNodes(entries: Record<string, Record<string, StructuredValue>>) {
  const nodes: Record<string, BinderNode> = {
    folder: createNode({ id: 'folder', type: 'folder', parentId: null, title: 'Characters' }),
  };
  for (const [title, values] of Object.entries(entries)) {
    // The id is derived from the title, so a test can fetch an entry directly, as in
    // nodes['entry-Mara'].
    const id = `entry-${title}`;
    nodes[id] = createNode({ id, type: 'document', parentId: 'folder', title, structuredValues: values });
    // The folder is replaced by a copy with a longer child list. The lookups by name go by
    // parentId and the order of the map, not by this list, so the first title given is the first
    // one found.
    nodes['folder'] = { ...nodes['folder']!, children: [...nodes['folder']!.children, id] };
  }
  return nodes;
}

const ROLE: FieldDescriptor = { id: 'role', label: 'Role' };
const NOTES: FieldDescriptor = { id: 'notes', label: 'Notes' };

describe('the texts a scan sends', () => {
  test('every document with text under the root, in binder order, each under its title', () => {
    // Part One adds no header of its own, and Blank trims to nothing, so its title is left out
    // too. Trimming takes only the outer whitespace: the line break inside The Lantern has to
    // survive.
    const nodes = manuscriptNodes([
      {
        id: 'part',
        title: 'Part One',
        children: [
          { id: 'one', title: 'The Lantern', text: '  Mara keeps the lantern.\nThe sea is grey.  ' },
          { id: 'blank', title: 'Blank', text: ' \n ' },
        ],
      },
      { id: 'two', title: 'The Quay', text: 'Boats come in at dusk.' },
    ]);
    expect(collectSectionText(nodes, 'manuscript')).toBe(
      '## The Lantern\n\nMara keeps the lantern.\nThe sea is grey.\n\n## The Quay\n\nBoats come in at dusk.',
    );
    // With no section collected, the join gives an empty string. An undefined root returns before
    // the node map is read.
    expect(collectSectionText(nodes, 'research')).toBe('');
    expect(collectSectionText(nodes, undefined)).toBe('');
  });
});

describe('reading the answer of a scan', () => {
  test('a candidate without a name is dropped; every other part keeps only what it should hold', () => {
    const answer = {
      characters: [
        null,
        'Mara',
        { name: '   ' },
        { name: 42, fields: { role: 'Keeper' } },
        { aliases: ['Nameless'] },
        {
          name: '  Mara ',
          aliases: ['Mar', 7, '', null, ' The Keeper '],
          firstAppearance: { chapter: 1 },
          consistency: { level: 'purple', notes: 5 },
          fields: { role: 'Keeper', age: 40, pov: true, notes: null, __proto__: 'x' },
          type: 'species',
        },
        { name: 'Tomas', aliases: 'Tom', consistency: 'red', fields: ['Sailor'] },
        { name: 'Ines', firstAppearance: 'Chapter Two', consistency: { level: 'red', notes: 'Two birthdays' } },
      ],
    };
    // The round trip turns the literal into plain wire data. In an object literal, __proto__ with
    // a string value creates no key, so the case of a real key by that name needs the JSON text
    // parsed further down.
    const read = readCandidateList(JSON.parse(JSON.stringify(answer)), 'characters', false)!;
    expect(read.map((each) => each.name)).toEqual(['Mara', 'Tomas', 'Ines']);
    const [mara, tomas, ines] = read;
    // Bad parts are dropped one by one without losing the candidate: 7, the empty string and null
    // leave the aliases, and 40, true and null leave the fields. An unknown level reads as amber,
    // not green. With false as the last argument, the type is not carried over.
    expect(mara).toEqual({
      name: 'Mara',
      aliases: ['Mar', 'The Keeper'],
      firstAppearance: '',
      consistency: { level: 'amber', notes: '' },
      fields: { role: 'Keeper' },
    });
    // A part of the wrong shape is not reinterpreted: the string 'Tom' does not become one alias,
    // and the bare string 'red' does not become a red level.
    expect(tomas).toEqual({
      name: 'Tomas',
      aliases: [],
      firstAppearance: '',
      consistency: { level: 'amber', notes: '' },
      fields: {},
    });
    expect(ines!.consistency).toEqual({ level: 'red', notes: 'Two birthdays' });
    // A field id of "__proto__" from the wire stays a plain field and changes no prototype.
    const wire = readCandidateList(
      JSON.parse('{"entities":[{"name":"A","fields":{"__proto__":"x"}}]}'),
      'entities',
      true,
    )!;
    // A plain assignment to __proto__ would go through the prototype setter and lose the field, so
    // both checks are needed: the prototype is untouched and the key is an own one.
    expect(Object.getPrototypeOf(wire[0]!.fields)).toBe(Object.prototype);
    expect(Object.hasOwn(wire[0]!.fields, '__proto__')).toBe(true);
    // With true as the last argument, a candidate lacking a type is kept and its type reads as
    // empty.
    expect(wire[0]!.type).toBe('');
  });

  // Null marks an answer that cannot be read, which an empty list could not express. The third row
  // does hold a list, but under another name than the one asked for.
  test.each([
    ['no result', undefined],
    ['a result that is a list', []],
    ['no list under the name', { entities: [] }],
    ['a list that is a record', { characters: { name: 'Mara' } }],
  ])('%s cannot be read', (_case, result) => {
    expect(readCandidateList(result, 'characters', false)).toBeNull();
  });

  test('the helper features: entries without their parts are left out', () => {
    // The first verdict for an id wins, so '0:role' stays false although true follows. 'no' is not
    // a boolean and 2 is not a string, so neither entry counts. Spreading the map gives its pairs
    // in insertion order.
    expect([
      ...readFilterVerdicts({
        results: [
          { id: '0:role', changed: false },
          { id: '0:role', changed: true },
          { id: '1:role', changed: 'no' },
          { id: 2, changed: false },
          null,
          { id: '3:notes', changed: true },
        ],
      }),
    ]).toEqual([
      ['0:role', false],
      ['3:notes', true],
    ]);
    // An empty map means no verdicts, and a field without a verdict keeps its proposal.
    expect(readFilterVerdicts({ results: 'none' }).size).toBe(0);
    // A wrong field value costs only that field: age goes, Mara stays. A missing or non-record
    // fields part costs the whole candidate, as with Tomas and Ines.
    expect(
      readEnrichedCandidates({
        candidates: [
          { name: ' Mara ', fields: { notes: 'A scar', age: 3 } },
          { name: '', fields: {} },
          { fields: { notes: 'Nobody' } },
          { name: 'Tomas' },
          { name: 'Ines', fields: 'Sailor' },
        ],
      }),
    ).toEqual([{ name: 'Mara', fields: { notes: 'A scar' } }]);
  });
});

describe('proposals against the entries of the folder', () => {
  const extra = (count: number) => 'x'.repeat(count);
  // Each row holds the entry's values (null for no entry), the proposal and whether an update is
  // offered. Only growth counts: 20 + 19 = 39 misses the limit of 40, 20 + 20 reaches it. In the
  // shorter-field row, role would shrink from 29 characters to 6; counted as -23 it would pull the
  // 40 of notes down to 17, but it counts as 0.
  test.each([
    ['no entry of the name', null, { role: 'Keeper' }, false],
    ['a proposal that fills an empty field', { role: 'Keeper' }, { role: 'Keeper', notes: 'A scar' }, true],
    ['the entry holds every proposal', { role: 'Keeper', notes: 'A scar' }, { role: 'Keeper' }, false],
    [
      '39 extra characters over two fields',
      { role: 'Keeper', notes: 'A scar' },
      { role: `Keeper${extra(20)}`, notes: `A scar${extra(19)}` },
      false,
    ],
    [
      '40 extra characters over two fields',
      { role: 'Keeper', notes: 'A scar' },
      { role: `Keeper${extra(20)}`, notes: `A scar${extra(20)}` },
      true,
    ],
    [
      'a shorter field does not take from a longer one',
      { role: 'Keeper of the harbour lantern', notes: 'A scar' },
      { role: 'Keeper', notes: `A scar${extra(UPDATE_MIN_EXTRA_CHARS)}` },
      true,
    ],
    ['a field the scan did not ask for counts nothing', { role: 'Keeper' }, { role: 'Keeper', age: '40' }, false],
  ])('%s', (_case, values, proposed, update) => {
    const nodes = folderNodes(values === null ? {} : { Mara: values });
    const entry = nodes['entry-Mara'];
    // Only role and notes are passed as descriptors. That is why a proposed age is ignored, even
    // though the entry has no age and an empty field would otherwise be enough for an update.
    expect(hasEntryUpdate(entry, [ROLE, NOTES], proposed)).toBe(update);
  });

  test('choices default to the longer text; merging sets only the fields chosen as new', () => {
    const nodes = folderNodes({
      Mara: {
        role: 'Keeper of the harbour lantern',
        notes: 'A scar',
        pov: true,
        birthDate: { calendarId: 'c', date: { eraId: 'e', year: 3, partId: 'p', day: 1 } },
        species: 'species-human',
      },
    });
    const entry = nodes['entry-Mara'];
    const proposed = { role: 'Keeper', notes: 'A scar on her left hand', pov: 'false', species: 'Elf' };
    const descriptors = [ROLE, NOTES];
    const choices = defaultFieldChoices(entry, descriptors, proposed);
    // Length decides: role has 6 characters against 29 and stays, notes has 23 against 6 and is
    // replaced. The proposals for pov and species get no choice because no descriptor names them.
    expect(choices).toEqual({ role: 'existing', notes: 'new' });
    // Without an entry each current value reads as empty, so any proposal that is not empty is
    // longer.
    expect(defaultFieldChoices(undefined, descriptors, proposed)).toEqual({ role: 'new', notes: 'new' });
    // The merge starts from all stored values, so the checkbox, the date and the species reference
    // come through unchanged despite the text proposed for two of them.
    expect(mergeChosenFields(entry, descriptors, proposed, choices)).toEqual({
      ...entry!.structuredValues,
      notes: 'A scar on her left hand',
    });
    // Notes was proposed too, but a field without a choice is not written.
    expect(mergeChosenFields(undefined, descriptors, proposed, { role: 'new' })).toEqual({ role: 'Keeper' });
  });

  test('changed fields are keyed by the candidate and judged apart; a field judged reworded takes the entry text back', () => {
    const nodes = folderNodes({ Mara: { role: 'Keeper', notes: 'Has a scar.' }, Tomas: { role: '' } });
    const candidates = [
      candidate('Ines', { role: 'Sailor' }),
      candidate(' mara ', { role: 'keeper', notes: 'A scar, she has.', pov: 'yes' }),
      candidate('Tomas', { role: 'Fisher' }),
    ];
    const changes = collectFieldChanges(candidates, nodes, 'folder');
    // Ines has no entry, yet still takes index 0, so Mara's keys start with 1. A change needs text
    // on both sides: pov is missing from the entry and Tomas's role is empty, so neither is sent.
    // The comparison is exact, so a different capital is already a change.
    expect(changes).toEqual([
      { key: '1:role', old: 'Keeper', new: 'keeper' },
      { key: '1:notes', old: 'Has a scar.', new: 'A scar, she has.' },
    ]);
    const kept = keepRejectedFieldChanges(candidates, nodes, 'folder', new Map([['1:notes', false]]));
    // Only an explicit false restores the entry's text; role has no verdict and keeps the
    // proposal.
    expect(kept[1]!.fields).toEqual({ role: 'keeper', notes: 'Has a scar.', pov: 'yes' });
    // A candidate without an entry is passed on as the same object, not a copy.
    expect(kept[0]).toBe(candidates[0]);
    expect(listExistingEntries(nodes, 'folder', [ROLE, NOTES])).toEqual([
      { name: 'Mara', fields: { role: 'Keeper', notes: 'Has a scar.' } },
      { name: 'Tomas', fields: {} },
    ]);
  });
});

describe('the helper requests', () => {
  let service: AssistanceCloud;
  beforeEach(() => {
    // A new double for each test starts with an empty request log and none of the answers scripted
    // earlier.
    service = assistanceCloud();
  });
  const features = () => service.requests.map((each) => each.feature);

  test('the change filter asks only when a field changed, and keeps what it does not judge', async () => {
    const nodes = folderNodes({ Mara: { role: 'Keeper', notes: 'Has a scar.' } });
    const unchanged = [candidate('Mara', { role: 'Keeper' }), candidate('Ines', { role: 'Sailor' })];
    let verifying = 0;
    // Equal text and a name without an entry both yield no change, so the same array comes back
    // before the callback or the service is reached.
    expect(await filterFieldChanges(unchanged, nodes, 'folder', () => (verifying += 1))).toBe(unchanged);
    expect(features()).toEqual([]);
    expect(verifying).toBe(0);

    service.answers['fieldChangeFilter'] = (input) => {
      // A mismatch here throws inside the request, where the filter's own catch takes it. It would
      // then show up as the fields below not being filtered.
      expect(input).toEqual({
        pairs: [
          { id: '0:role', old: 'Keeper', new: 'The keeper' },
          { id: '0:notes', old: 'Has a scar.', new: 'Scar: has a.' },
        ],
      });
      return { result: { results: [{ id: '0:notes', changed: false }] } };
    };
    const changed = [candidate('Mara', { role: 'The keeper', notes: 'Scar: has a.' })];
    const filtered = await filterFieldChanges(changed, nodes, 'folder', () => (verifying += 1));
    expect(filtered[0]!.fields).toEqual({ role: 'The keeper', notes: 'Has a scar.' });
    expect(verifying).toBe(1);

    // Without a script the shared double judges by the words: the same words reordered are no change.
    delete service.answers['fieldChangeFilter'];
    expect((await filterFieldChanges(changed, nodes, 'folder'))[0]!.fields).toEqual({
      role: 'The keeper',
      notes: 'Has a scar.',
    });
    service.answers['fieldChangeFilter'] = () => {
      throw new CloudServiceError('resource-exhausted', 'monthly cap');
    };
    // Identity matters here: after a failure the caller gets its own array back, with no partly
    // filtered copy.
    expect(await filterFieldChanges(changed, nodes, 'folder')).toBe(changed);
  });

  test('enrichment replaces the fields of the candidates it names; blank research asks nothing; failures keep all', async () => {
    const candidates = [candidate('Mara', { role: 'Keeper' }), candidate('Tomas', { role: 'Sailor' })];
    // Both guards, blank research and no candidates, return before a request is made, which the
    // empty feature list below confirms.
    expect(await enrichFromResearch(candidates, ' \n ', [ROLE, NOTES])).toBe(candidates);
    expect(await enrichFromResearch([], 'Mara has a scar.', [ROLE, NOTES])).toEqual([]);
    expect(features()).toEqual([]);

    const enriched = await enrichFromResearch(candidates, '## Notes\n\nMara has a scar. Nobody knows.', [ROLE, NOTES]);
    // Only name, aliases and fields of a candidate are sent; its first appearance and consistency
    // stay out of the request.
    expect(service.requests[0]!.input).toEqual({
      researchText: '## Notes\n\nMara has a scar. Nobody knows.',
      fields: [ROLE, NOTES],
      candidates: [
        { name: 'Mara', aliases: [], fields: { role: 'Keeper' } },
        { name: 'Tomas', aliases: [], fields: { role: 'Sailor' } },
      ],
    });
    expect(enriched.map((each) => each.fields)).toEqual([
      { role: 'Keeper', notes: 'Mara has a scar.' },
      { role: 'Sailor' },
    ]);

    service.answers['researchEnrichment'] = () => ({
      result: { candidates: [{ name: 'TOMAS ', fields: { notes: 'Old' } }] },
    });
    // Names match whatever their case and outer spaces. The returned fields replace the old ones
    // and are not merged with them, so the role 'Sailor' is gone.
    expect((await enrichFromResearch(candidates, 'Tomas is old.', [ROLE, NOTES]))[1]!.fields).toEqual({ notes: 'Old' });
    service.answers['researchEnrichment'] = () => {
      throw new CloudServiceError('internal', 'down');
    };
    expect(await enrichFromResearch(candidates, 'Tomas is old.', [ROLE, NOTES])).toBe(candidates);
  });
});

describe('the page of a character found without a template', () => {
  test('document nodes: the fixed heading, where it was found and its other names, then each proposed field', () => {
    const content = buildDetectedEntryContent(
      candidate(
        'Mara',
        { role: '<b>Keeper</b>', notes: '' },
        {
          firstAppearance: 'Chapter One',
          aliases: ['Mar', 'The Keeper'],
        },
      ),
      [ROLE, NOTES],
    );
    // The tags stay literal characters within a text node. Notes is empty and gets neither heading
    // nor paragraph.
    expect(JSON.parse(content)).toEqual({
      type: 'doc',
      content: [
        { type: 'heading', attrs: { level: 3 }, content: [{ type: 'text', text: 'Detected in your manuscript' }] },
        { type: 'paragraph', content: [{ type: 'text', text: 'Chapter One · Also called: Mar, The Keeper' }] },
        { type: 'heading', attrs: { level: 3 }, content: [{ type: 'text', text: 'Role' }] },
        { type: 'paragraph', content: [{ type: 'text', text: '<b>Keeper</b>' }] },
      ],
    });
    const bare = JSON.parse(buildDetectedEntryContent(candidate('Ines', {}, { aliases: ['Nessa'] }), [ROLE]));
    // Block 1 is the summary line. The empty first appearance is filtered out before joining, so
    // no separator stands in front of the aliases.
    expect(bare.content[1]).toEqual(paragraphBlock('Also called: Nessa'));
    expect(paragraphBlock('')).toEqual({ type: 'paragraph' });
    expect(headingBlock('')).toEqual({ type: 'heading', attrs: { level: 3 } });
  });
});

describe('applying', () => {
  beforeEach(openCatcherProject);

  test('counts only the entries the store wrote: a template no longer allowed in the folder creates nothing', () => {
    const folder = categoryFolder('cultures');
    const species = builtInTemplate('species');
    const scan: CatcherScan = {
      kind: 'multi',
      folderId: folder,
      category: 'cultures',
      subTypes: [
        { id: 'species', label: 'Species', templateId: species.id, fields: [{ id: 'description', label: 'D' }] },
      ],
    };
    // The entry has to exist before the rows are built from the nodes, so that 'elves' meets an
    // entry while 'Dwarves' finds none.
    const existing = addEntry(folder, species.id, 'Elves', { description: 'Tall' });
    const rows = catcherRows(
      scan,
      [
        candidate('elves', { description: 'Tall folk of the hills' }, { type: 'species' }),
        candidate('Dwarves', { description: 'Short' }, { type: 'species' }),
      ],
      state().nodes,
    );
    // While the results were shown, the writer took the species type out of the category.
    state().updateNode(species.id, {
      templateDefinition: { ...species.templateDefinition!, allowedCategories: [] },
    });
    // Counted after the template change and just before applying, so that a difference can come
    // only from the rows.
    const before = entriesIn(folder).length;
    const written = applyCatcherRows(
      useProjectStore,
      scan,
      rows.map((row) => ({ row, choices: { description: 'new' } })),
    );
    // Two rows go in and one is counted: the existing entry can still be updated, while creating
    // Dwarves needs a template the folder no longer allows.
    expect(written).toBe(1);
    expect(entriesIn(folder)).toHaveLength(before);
    // Applying also takes over the candidate's spelling of the name, so 'Elves' becomes 'elves'.
    expect(state().nodes[existing]).toMatchObject({
      title: 'elves',
      structuredValues: { description: 'Tall folk of the hills' },
    });
  });
});
