export { LoreSetupDialog } from './LoreSetupDialog';
export type { LoreSetupDialogProps } from './LoreSetupDialog';
