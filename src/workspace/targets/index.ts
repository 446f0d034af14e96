export {
  clearSessionBaselineForTests,
  raiseSessionBaseline,
  resetSessionBaseline,
  sessionWordsWritten,
  startSessionBaseline,
} from './sessionBaseline';
export { ProgressBar } from './ProgressBar';
export { SprintTimer } from './SprintTimer';
export { TargetsDialog } from './TargetsDialog';
