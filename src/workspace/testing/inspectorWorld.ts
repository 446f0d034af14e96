// A user project in the page's store with one item of each kind the inspector
// treats differently, and a prompt host that answers from a queue.
import { createProjectData, replaceOpenProject, type ProjectData } from '../../store/construction';
import { type PromptRequest } from '../../store/askWriter';
import { promptHostSlot, useProjectStore } from '../../store/pageStore';
import { chapterId, resourceFolderId, rootId, worldFolderId } from '../../store/testing/userProjectStore';

export interface InspectorWorld {
  readonly scene: string;
  readonly chapterHeader: string;
  readonly chapter: string;
  readonly character: string;
  readonly research: string;
  readonly scenePreset: string;
  readonly chapterPreset: string;
}

/**
 * The project must hold a preset with this built-in key. Without one, find gives undefined, and
 * the assertion lets it through typed as a string.
 */
function presetId(state: ProjectData, builtIn: string): string {
  const folder = resourceFolderId(state, 'formattingPresets');
  return state.nodes[folder]!.children.find((id) => state.nodes[id]?.preset?.builtIn === builtIn)!;
}

export function setUpInspectorWorld(): InspectorWorld {
  // Merged without the replace flag, so the store keeps its actions, which the calls below need.
  useProjectStore.setState({
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
  // Read after setState, so the ids below come from the new project.
  const store = useProjectStore.getState();
  const chapter = chapterId(store);
  // Looked up before the heading is added to the same chapter, so it is the first child the new
  // project came with.
  const scene = store.nodes[chapter]!.children[0]!;
  const chapterPreset = presetId(store, 'chapterHeader');
  const chapterHeader = store.addDocument(chapter, 'text', { title: 'Heading', presetId: chapterPreset });
  const character = store.addDocument(worldFolderId(store, 'characters'), 'character', { title: 'Anna' });
  const research = store.addDocument(rootId(store, 'research'), 'text', { title: 'Tides' });
  // Done last, so the tests start with the scene selected whatever adding the documents did to the
  // selection.
  store.select(scene);
  return {
    scene,
    chapterHeader,
    chapter,
    character,
    research,
    scenePreset: presetId(store, 'scene'),
    chapterPreset,
  };
}

/** Answers prompts and confirms in turn; an empty queue cancels. Returns the requests seen. */
export function answerPrompts(answers: (string | boolean | null)[]): PromptRequest[] {
  // The caller gets this same array, which keeps filling as requests arrive, so it can be read
  // after each step.
  const seen: PromptRequest[] = [];
  promptHostSlot.current = (request) => {
    seen.push(request);
    // Takes the answer out of the caller's own array; answers pushed later are used in their turn.
    const answer = answers.shift();
    // Only an exact true confirms, so a text meant for a prompt declines a confirmation.
    if (request.kind === 'confirm') request.resolve(answer === true);
    else request.resolve(typeof answer === 'string' ? answer : null);
  };
  return seen;
}

/**
 * Call it when a test ends, because the slot is shared and the next test's requests would
 * otherwise go to this queue.
 */
export function stopAnsweringPrompts(): void {
  promptHostSlot.current = null;
}
