export { WorkspaceLayout } from './WorkspaceLayout';
