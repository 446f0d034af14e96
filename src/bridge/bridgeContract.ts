// The one contract between the desktop page and the main process: channel
// names, the menu command ids, the menu label keys and the record shapes that
// cross the channels. Both sides import it, so it must stay free of Node, DOM
// and host imports.

/** Every page of the private scheme begins with this address. */
export const TRUSTED_PAGE_ORIGIN = 'app://sablewren/';

/** The one event the main process sends to the page. */
export const DESKTOP_MENU_CHANNEL = 'desktop-menu:command';

export const ALLOWED_DESKTOP_MENU_COMMANDS = [
  'file.new-project',
  'file.import-project',
  'file.project-dashboard',
  'file.rename-project',
  'file.delete-project',
  'file.backups',
  'file.export-project',
  'file.export-encrypted-backup',
  'online.library',
  'online.account',
  'online.cloud-backup',
  'help.feedback',
] as const;

export type DesktopMenuCommand = (typeof ALLOWED_DESKTOP_MENU_COMMANDS)[number];

export function isDesktopMenuCommand(value: unknown): value is DesktopMenuCommand {
  return typeof value === 'string' && (ALLOWED_DESKTOP_MENU_COMMANDS as readonly string[]).includes(value);
}

export const DESKTOP_MENU_LABEL_KEYS = [
  'file',
  'newProject',
  'importProject',
  'projectDashboard',
  'renameProject',
  'deleteProject',
  'backups',
  'exportProject',
  'exportEncryptedBackup',
  'online',
  'library',
  'account',
  'cloudBackup',
  'help',
  'feedback',
] as const;

export type DesktopMenuLabelKey = (typeof DESKTOP_MENU_LABEL_KEYS)[number];

export interface DesktopMenuState {
  builtIn: boolean;
  canDelete: boolean;
}

export interface DesktopMenuConfiguration {
  labels: Record<DesktopMenuLabelKey, string>;
  state?: Partial<DesktopMenuState>;
}

export interface ProjectRegistryState {
  activeProjectId: string | null;
  order: string[];
  projectOwners: Record<string, string>;
}

export interface ProjectFolderStatus {
  folderName: string;
  available: boolean;
}

export interface ProjectStorageStatus {
  configured: boolean;
  parentPath: string | null;
  parentAvailable: boolean;
  projects: Record<string, ProjectFolderStatus>;
}

export interface AssetFile {
  bytes: Uint8Array;
  type: string;
}

export interface CompletionCopy {
  windowTitle?: string;
  title?: string;
  body?: string;
  errorTitle?: string;
  errorBody?: string;
}

export interface DesktopSignInResult {
  customToken: string;
}

/** Asset bytes leave the page as a binary buffer; a typed view is accepted too. */
export type AssetBytes = ArrayBuffer | Uint8Array;

/** The request channel of each bridge operation that has one, in the bridge's order. */
export const DESKTOP_REQUEST_CHANNELS = {
  projectStorageStatus: 'desktop-projects:status',
  readProjectRegistryState: 'desktop-projects:read-registry-state',
  writeProjectRegistryState: 'desktop-projects:write-registry-state',
  unregisterProject: 'desktop-projects:unregister',
  discardIncompleteProject: 'desktop-projects:discard-incomplete',
  chooseProjectsParent: 'desktop-projects:choose-parent',
  ensureProjectDirectory: 'desktop-projects:ensure',
  readProject: 'desktop-projects:read',
  writeProject: 'desktop-projects:write',
  removeProjectContent: 'desktop-projects:remove-content',
  writeProjectAsset: 'desktop-projects:write-asset',
  readProjectAsset: 'desktop-projects:read-asset',
  deleteProjectAsset: 'desktop-projects:delete-asset',
  projectPath: 'desktop-projects:path',
  readWorkspace: 'desktop-storage:read-workspace',
  writeWorkspace: 'desktop-storage:write-workspace',
  removeWorkspace: 'desktop-storage:remove-workspace',
  writeAsset: 'desktop-storage:write-asset',
  readAsset: 'desktop-storage:read-asset',
  deleteAsset: 'desktop-storage:delete-asset',
  workspacePath: 'desktop-storage:path',
  googleSignIn: 'desktop-auth:google',
  recordAuthError: 'desktop-auth:record-error',
  configureDesktopMenu: 'desktop-menu:configure',
} as const;

export type DesktopRequestOperation = keyof typeof DESKTOP_REQUEST_CHANNELS;
export type DesktopRequestChannel = (typeof DESKTOP_REQUEST_CHANNELS)[DesktopRequestOperation];

/** The bridge object's operations in the object's order. */
export const DESKTOP_BRIDGE_OPERATIONS = [
  ...(Object.keys(DESKTOP_REQUEST_CHANNELS) as DesktopRequestOperation[]),
  'subscribeDesktopMenu',
] as const;

/** The object the bridge script places on the page's window as `sablewrenDesktop`. */
export interface SablewrenDesktop {
  projectStorageStatus(): Promise<ProjectStorageStatus>;
  readProjectRegistryState(): Promise<ProjectRegistryState>;
  writeProjectRegistryState(state: ProjectRegistryState): Promise<void>;
  unregisterProject(projectId: string): Promise<void>;
  discardIncompleteProject(projectId: string): Promise<void>;
  chooseProjectsParent(): Promise<ProjectStorageStatus>;
  ensureProjectDirectory(projectId: string, projectName: string): Promise<string>;
  readProject(projectId: string): Promise<string | null>;
  writeProject(projectId: string, projectName: string, json: string): Promise<void>;
  removeProjectContent(projectId: string): Promise<void>;
  writeProjectAsset(projectId: string, assetId: string, bytes: AssetBytes, type: string): Promise<void>;
  readProjectAsset(projectId: string, assetId: string): Promise<AssetFile | null>;
  deleteProjectAsset(projectId: string, assetId: string): Promise<void>;
  projectPath(projectId: string): Promise<string>;
  readWorkspace(): Promise<string | null>;
  writeWorkspace(json: string): Promise<void>;
  removeWorkspace(): Promise<void>;
  writeAsset(assetId: string, bytes: AssetBytes, type: string): Promise<void>;
  readAsset(assetId: string): Promise<AssetFile | null>;
  deleteAsset(assetId: string): Promise<void>;
  workspacePath(): Promise<string>;
  googleSignIn(copy?: CompletionCopy): Promise<DesktopSignInResult>;
  recordAuthError(detail: unknown): Promise<void>;
  configureDesktopMenu(configuration: DesktopMenuConfiguration): Promise<void>;
  subscribeDesktopMenu(callback: (command: DesktopMenuCommand) => void): () => void;
}

declare global {
  interface Window {
    /** Present only in the desktop build. */
    sablewrenDesktop?: SablewrenDesktop;
  }
}
