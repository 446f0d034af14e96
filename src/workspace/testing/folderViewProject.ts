// A project of the writer's own (not the read-only guide) in the page's store,
// for the folder-view tests, and a scripted writer who answers the prompts.
import { createNode, type BinderNode, type NodeInit } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import type { ProjectStoreState } from '../../store/projectStore';
import { promptHostSlot, type PromptRequest } from '../../interface/overlay';
import { stateWithoutGuide } from '../../store/testing/pageStoreState';

type SideTables = Partial<Pick<ProjectStoreState, 'customFields' | 'labels' | 'plotlines' | 'builtIn'>>;

let pristine: Omit<ProjectStoreState, 'builtIn' | 'builtInVersion' | 'builtInLocale'> | null = null;

/** Opens a project made of these nodes; the first one is the only root. */
export async function openFolderViewProject(list: NodeInit[], tables: SideTables = {}): Promise<void> {
  if (!pristine) {
    await useProjectStore.persistence.whenHydrated();
    pristine = stateWithoutGuide();
  }
  const nodes: Record<string, BinderNode> = {};
  for (const init of list) nodes[init.id] = createNode(init);
  useProjectStore.setState(
    {
      ...pristine,
      projectId: 'folder-views',
      nodes,
      rootIds: [list[0]!.id],
      selectedId: null,
      customFields: [],
      labels: [],
      plotlines: [],
      history: {},
      ...tables,
    },
    true,
  );
}

export interface ScriptedWriter {
  /** Every request the views made, in order. */
  readonly asked: PromptRequest[];
}

/** Answers each prompt and confirmation in turn with the next answer; runs out as Cancel. */
export function scriptWriter(answers: (string | boolean | null)[]): ScriptedWriter {
  const asked: PromptRequest[] = [];
  const queue = [...answers];
  promptHostSlot.current = (request) => {
    asked.push(request);
    const next = queue.shift();
    if (request.kind === 'confirm') request.resolve(next === true);
    else request.resolve(typeof next === 'string' ? next : null);
  };
  return { asked };
}

export function dismissScriptedWriter(): void {
  promptHostSlot.current = null;
}
