// The fixed workspace the guide's pictures are taken from: one small novel,
// "The Salt Road", open on its first chapter, with the guide behind it.
import { pickData } from '../../src/store/construction';
import { countWords, type BinderNode } from '../../src/store/model';
import { createProjectStore, PERSIST_VERSION } from '../../src/store/projectStore';
import { guideSource } from '../../src/guide';

/**
 * Returns a JSON string, not an object, because that string is what goes into a document's
 * `content` field. Each argument becomes one paragraph holding one text node, so `paragraphs('a',
 * 'b')` gives a doc with two paragraphs, in that order.
 */
const paragraphs = (...texts: string[]) =>
  JSON.stringify({
    type: 'doc',
    content: texts.map((text) => ({ type: 'paragraph', content: [{ type: 'text', text }] })),
  });

/**
 * `status` borrows its type from the store's own node, so a status the store no longer knows fails
 * type checking here. `text` holds one string per paragraph; an empty array stands for a scene
 * that has a title and synopsis but no writing yet.
 */
interface Scene {
  title: string;
  synopsis: string;
  status: BinderNode['status'];
  text: string[];
}

/**
 * The order and the wording both matter. The first entry is the scene left open in the record, and
 * guide-pictures.mjs finds "The Lantern Room" and "Harbour Master’s Ledger" by exact text, curly
 * apostrophe included, and waits for "The storm came in sideways". Change one of these here and
 * that script waits for something that does not appear, until it times out.
 */
const LOW_TIDE: readonly Scene[] = [
  {
    title: 'The Lantern Room',
    synopsis: 'Mara keeps the harbour light through the storm and sees a ship that should not be there.',
    status: 'revised',
    text: [
      'The storm came in sideways, the way the old keepers had always said it would, and by the second bell Mara Quill had stopped pretending she could hear herself think.',
      'She trimmed the wick, wiped the salt from the inside of the glass for the fourth time, and counted the masts in the roads below. Seven, as there had been at dusk. Then, between one flash and the next, there were eight.',
      'The eighth ship carried no lights at all. It rode the swell as if the wind did not touch it, and when the beam swept across its bow Mara saw the name painted there, in letters she had last seen on her father’s charts: the Wrenhold.',
    ],
  },
  {
    title: 'Harbour Master’s Ledger',
    synopsis: 'The ledger lists every ship in port; the eighth is missing, and a page has been cut out.',
    status: 'draft',
    text: [
      'Captain Ives kept the ledger in a drawer that stuck in wet weather, and he swore at it now as he had sworn at it for twenty years.',
      '“Seven,” he said, running a thumb down the column. “Seven ships, seven masters, seven cargoes paid for.” He did not look up when he turned the page, and so he did not see what Mara saw: the clean, straight edge where a leaf had been cut away.',
    ],
  },
  {
    title: 'A Boat at the Steps',
    synopsis: 'At dawn a rowing boat waits at the harbour steps with a letter addressed to Mara.',
    status: 'draft',
    text: [
      'The boat was tied with a sailor’s knot and nothing else: no oars, no painter, no name. On the thwart lay a letter sealed with grey wax, and on the letter was her name, written in a hand she knew.',
    ],
  },
  {
    title: 'The Cut Page',
    synopsis: 'Mara finds the missing leaf pressed inside her father’s chart of the outer shoals.',
    status: 'todo',
    text: ['Notes: the page lists the Wrenhold as arrived, twelve years ago, on the night her father vanished.'],
  },
  {
    title: 'Ives Lies',
    synopsis: 'Confronted, the harbour master tells a story that does not match the ledger.',
    status: 'todo',
    text: [],
  },
];

/**
 * One planned scene without text: it adds 0 to the word count and gives the binder a second
 * chapter beside the first.
 */
const SECOND_CHAPTER: readonly Scene[] = [
  {
    title: 'Into the Shoals',
    synopsis: 'Mara takes the rowing boat out along the line of the cut page.',
    status: 'todo',
    text: [],
  },
];

/** The stored workspace record, as the page's storage reads it. */
export function pictureWorkspace(): string {
  // The record is built through the store's own actions instead of being typed out as JSON, so
  // ids, parent links and default fields come from the same code that the app runs.
  const store = createProjectStore({ guide: guideSource });
  // A function, so that each step reads the state as it is after the step before. A snapshot kept
  // from before `createProject` could lack the nodes that the later lines look up.
  const state = () => store.getState();
  state().createProject('The Salt Road');
  state().setBookMeta({ title: 'The Salt Road', author: 'E. Hartwell' });
  state().setProjectTarget(90000);
  state().setSessionTarget(1000);
  // Roots are picked by position: 0 for the manuscript here, 1 for the world and 3 for research
  // further down. The `!` silences the type checker and checks nothing at run time, so a change in
  // the order of the seeded roots would put the nodes in the wrong place.
  const manuscript = state().rootIds[0]!;
  // The seed's first chapter makes way for the novel's own.
  for (const id of [...state().nodes[manuscript]!.children]) state().deleteNode(id);

  // Creates the folder first, since its id is the parent for the scenes, and sets the synopsis in
  // a second step because `addNode` is given just a title here.
  const addChapter = (title: string, synopsis: string, scenes: readonly Scene[]) => {
    const chapter = state().addNode(manuscript, 'folder', title);
    state().updateNode(chapter, { synopsis });
    // `map` runs in order, so `ids[i]` belongs to `scenes[i]`. The word count is summed paragraph
    // by paragraph and stored with the document: two paragraphs of 10 and 15 words give 25, and a
    // scene without text gives 0.
    const ids = scenes.map((scene) =>
      state().addDocument(chapter, 'text', {
        title: scene.title,
        synopsis: scene.synopsis,
        status: scene.status,
        content: paragraphs(...(scene.text.length > 0 ? scene.text : [''])),
        wordCount: scene.text.reduce((sum, text) => sum + countWords(text), 0),
      }),
    );
    return { chapter, ids };
  };
  const first = addChapter('Chapter One: Low Tide', 'A ship with no lights comes into the roads.', LOW_TIDE);
  addChapter('Chapter Two: The Outer Shoals', 'Mara follows the cut page out to sea.', SECOND_CHAPTER);

  // Taken once the chapters exist and used for the two lookups below. They search for nodes that
  // came with the project, its world categories and built-in templates, so additions made after
  // this line do not matter to them.
  const nodes = state().nodes;
  const world = state().rootIds[1]!;
  // Finds a category by its `worldCategory` key among the direct children of the world root, not
  // by its title, so a translated or renamed category is still found.
  const category = (key: string) => nodes[world]!.children.find((id) => nodes[id]!.worldCategory === key)!;
  // Searches all nodes, wherever they sit, for the template whose `builtIn` type matches. An
  // unknown type throws here, on reading `id` of undefined.
  const template = (type: string) => Object.values(nodes).find((node) => node.templateDefinition?.builtIn === type)!.id;
  const mara = state().addFromTemplate(template('character'), category('characters'), 'Mara Quill');
  state().updateNode(mara, {
    structuredValues: { pov: true, role: 'Lighthouse keeper', occupation: 'Keeper of the harbour light' },
  });
  state().addFromTemplate(template('character'), category('characters'), 'Captain Ives');
  state().addFromTemplate(template('location'), category('locations'), 'The Harbour Steps');

  const research = state().rootIds[3]!;
  state().addDocument(research, 'text', {
    title: 'Tide tables',
    content: paragraphs('High water at the Wrenhold roads: two hours after moonrise.'),
  });

  // Comes after the last addition, so the first scene is the selection in the saved record
  // whatever the earlier actions selected.
  state().select(first.ids[0]!);
  // The string is stored unchanged under the project's key by guide-pictures.mjs. The version
  // travels with the data, so whatever loads the record can tell which shape it has.
  return JSON.stringify({ state: pickData(state()), version: PERSIST_VERSION });
}
