export { LoreSetupDialog } from './LoreSetupDialog';
