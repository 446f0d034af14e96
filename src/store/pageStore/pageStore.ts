// The page's one project store, made at boot from the back end the page
// chose and the guide. Tests and simulated devices make their own with
// createProjectStore, which lives in its own room.
import type { AskWriter, PromptRequestHandler } from '../askWriter';
import type { GuideSource } from '../persistence';
import { createProjectStore, type ProjectStore } from '../projectStore';
import type { PageBackEnd } from './pageBackEnd';

export interface PageStoreOptions {
  readonly backEnd: PageBackEnd;
  readonly guide: GuideSource;
  /** How commands ask the writer something; the mounted prompt host answers through it. */
  readonly askWriter: AskWriter;
}

let pageOptions: PageStoreOptions | null = null;
let pageStore: ProjectStore | null = null;

/**
 * Gives the page's store what it is made of; it is made at its first use,
 * which boot makes its first step. A store made from earlier options stops
 * following the interface language and is used no more.
 */
export function configurePageStore(options: PageStoreOptions): void {
  pageStore?.persistence.dispose();
  pageStore = null;
  pageOptions = options;
}

function givenOptions(): PageStoreOptions {
  if (!pageOptions) throw new Error('The page store is set up at boot, before any view or command reads it');
  return pageOptions;
}

function madePageStore(): ProjectStore {
  if (pageStore) return pageStore;
  const { backEnd, guide } = givenOptions();
  pageStore = createProjectStore({
    guide,
    storage: backEnd.workspace,
    assets: backEnd.assets,
    ...(backEnd.projectActivated ? { onProjectActivated: backEnd.projectActivated } : {}),
  });
  return pageStore;
}

// Views and commands import the page's store as a value before boot has made
// it; each use reaches the store made by then, so none holds an older one.
export const useProjectStore: ProjectStore = new Proxy((() => undefined) as unknown as ProjectStore, {
  apply: (_target, thisArg, args: unknown[]) => Reflect.apply(madePageStore(), thisArg, args) as unknown,
  get: (_target, key) => Reflect.get(madePageStore(), key) as unknown,
  set: (_target, key, value) => Reflect.set(madePageStore(), key, value),
  has: (_target, key) => Reflect.has(madePageStore(), key),
});

// Storing and reading need only the back end; removing asks the store
// whether another project still refers to the asset.
export const saveAsset = (blob: Blob, id?: string, projectId?: string): Promise<string> =>
  givenOptions().backEnd.assets.save(blob, id, projectId);
export const loadAsset = (id: string): Promise<Blob | undefined> => givenOptions().backEnd.assets.load(id);
/** `projectId` names the desktop project folder it was stored in, when not the open one. */
export const removeAsset = (id: string, projectId?: string): Promise<void> =>
  madePageStore().assets.remove(id, projectId);

export const ensureGuideProject = (): void => useProjectStore.persistence.ensureGuideProject();
export const stripForeignBuiltInFlags = (): void => useProjectStore.persistence.stripForeignBuiltInFlags();
export const runHydrationFixups = (): void => useProjectStore.persistence.runHydrationFixups();

/** Asks for a line of text: the text as typed (possibly empty), or null when cancelled. */
export const promptForText: AskWriter['promptForText'] = (message, defaultValue, placeholder, password) =>
  givenOptions().askWriter.promptForText(message, defaultValue, placeholder, password);
/** Asks for a yes or no: true only when the writer confirms. */
export const confirmAction: AskWriter['confirmAction'] = (message, danger) =>
  givenOptions().askWriter.confirmAction(message, danger);

/** The page's prompt host: the mounted in-app dialog's request function, or null. */
export const promptHostSlot: { current: PromptRequestHandler | null } = {
  get current() {
    return givenOptions().askWriter.host.current;
  },
  set current(handler) {
    givenOptions().askWriter.host.current = handler;
  },
};
