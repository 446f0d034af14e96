export * from './accountPages';
export { CloudBackupPanel } from './CloudBackupPanel';
