export * from './sessionBaseline';
export { daysUntilDeadline } from './daysUntilDeadline';
export { ProgressBar } from './ProgressBar';
export type { ProgressTone } from './ProgressBar';
export { SPRINT_MINUTES } from './sprintClock';
export { SprintTimer } from './SprintTimer';
export { TargetsDialog } from './TargetsDialog';
