// The project-location screen's choice: pick the parent folder, then either
// move the projects held so far into it (first start) or read the registered
// projects back from it (a folder that went missing and was found again).
import type { ProjectRegistryState, ProjectStorageStatus, SablewrenDesktop } from '../../bridge';
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../../store/model';
import { toProjectSnapshot, type ProjectData } from '../../store/construction';

export function isFolderReady(status: ProjectStorageStatus | null | undefined): boolean {
  return status?.configured === true && status.parentAvailable;
}

/** The projects held so far, in their stored order with the open one last; never the guide. */
export function projectsToMove(state: ProjectData): [string, ProjectSnapshot][] {
  const projects: [string, ProjectSnapshot][] = Object.entries(state.otherProjects);
  if (state.projectId !== GUIDE_PROJECT_ID) projects.push([state.projectId, toProjectSnapshot(state)]);
  return projects.filter(([id]) => id !== GUIDE_PROJECT_ID);
}

/** Writes each project into its folder, one after the other, then the registry state. */
export async function moveProjectsIntoFolder(bridge: SablewrenDesktop, state: ProjectData): Promise<void> {
  const written: string[] = [];
  for (const [id, snapshot] of projectsToMove(state)) {
    await bridge.writeProject(id, snapshot.name, JSON.stringify(snapshot));
    written.push(id);
  }
  const owners: Record<string, string> = {};
  for (const id of written) {
    const owner = state.projectOwners[id];
    if (owner !== undefined) owners[id] = owner;
  }
  const registry: ProjectRegistryState = {
    activeProjectId: state.projectId === GUIDE_PROJECT_ID ? (written[0] ?? null) : state.projectId,
    order: written,
    projectOwners: owners,
  };
  await bridge.writeProjectRegistryState(registry);
}

export interface ProjectLocationChoice {
  bridge: SablewrenDesktop;
  /** The status the screen showed before the choice (none when the first status failed). */
  previousStatus: ProjectStorageStatus | null;
  /** Resolves once the store has really hydrated. */
  whenHydrated: () => Promise<void>;
  readState: () => ProjectData;
  /** Reads the stored workspace into the store again. */
  reloadStore: () => Promise<void>;
}

/**
 * Runs the choice and gives the status to keep. Rejections pass through: the
 * screen logs them and shows its failure line.
 */
export async function chooseProjectLocation(choice: ProjectLocationChoice): Promise<ProjectStorageStatus> {
  const { bridge } = choice;
  const chosen = await bridge.chooseProjectsParent();
  if (!isFolderReady(chosen)) return chosen;
  if (choice.previousStatus?.configured === true) {
    // The registered parent was missing at start, so the store holds the
    // single-workspace fallback. Writing it would replace the registered
    // projects' folders and order; read the registered projects instead.
    await choice.reloadStore();
  } else {
    // A move of the start state would leave every stored project out.
    await choice.whenHydrated();
    await moveProjectsIntoFolder(bridge, choice.readState());
  }
  return bridge.projectStorageStatus();
}
