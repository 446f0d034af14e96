import { useEffect, useRef } from 'react';
import { toProjectSnapshot, type ProjectData } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { countManuscriptWords } from '../../store/model';
import { startSessionBaseline } from '../targets';
import { WORKSPACE_TIMER_STEPS, type WorkspaceTimerSteps } from './workspaceTimerSteps';

export const WORKSPACE_TICK_MS = 240_000;

/** One tick: each step starts in turn and none is waited for. */
export function runWorkspaceTick(steps: WorkspaceTimerSteps, state: ProjectData): void {
  const projectId = state.projectId;
  steps.takeLocalBackup(false).catch((e: unknown) => console.warn('Automatic local backup failed', e));
  steps
    .writeDiskBackup(projectId, toProjectSnapshot(state))
    .catch((e: unknown) => console.error('Automatic disk backup failed', e));
  steps.runAutoSync(projectId).catch((e: unknown) => console.error('Automatic cloud sync failed', e));
}

/**
 * The session baseline and the backup and sync timer, started once the store
 * has really hydrated: before that it holds only the start state, and a
 * backup or a baseline taken from it would be wrong for the whole page.
 */
export function useWorkspaceTimer(hydrated: boolean, steps: WorkspaceTimerSteps = WORKSPACE_TIMER_STEPS): void {
  // The strict development checks run an effect twice; the first tick runs once.
  const started = useRef(false);
  useEffect(() => {
    if (!hydrated) return undefined;
    const tick = () => runWorkspaceTick(steps, useProjectStore.getState());
    if (!started.current) {
      started.current = true;
      startSessionBaseline(countManuscriptWords(useProjectStore.getState()));
      tick();
    }
    const timer = setInterval(tick, WORKSPACE_TICK_MS);
    return () => clearInterval(timer);
  }, [hydrated, steps]);
}
