export * from './WorkspaceLayout';
