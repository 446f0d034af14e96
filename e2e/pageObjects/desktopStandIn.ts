// The desktop main process stood in for inside the page: a projects folder is
// already chosen, projects and their assets live in memory, and the test sends
// menu commands and reads what the page wrote and how it set up the menu.
export interface DesktopStandIn {
  /** Every asset the page wrote into a project folder, in order. */
  written: { projectId: string; assetId: string }[];
  configurations: { labels: Record<string, string>; state?: Record<string, boolean> }[];
  liveCount(): number;
  send(command: string): void;
  writes(): number;
}

export type WithDesktopStandIn = { desktopStandIn: DesktopStandIn };

/** The page side of the stand-in, as `page.addInitScript` runs it before the page's own scripts. */
export function installDesktopStandIn(): void {
  const projects = new Map<string, string>();
  const assets = new Map<string, { bytes: Uint8Array; type: string }>();
  let registry: unknown = { activeProjectId: null, order: [], projectOwners: {} };
  let writes = 0;
  const written: DesktopStandIn['written'] = [];
  const configurations: DesktopStandIn['configurations'] = [];
  const live = new Set<(command: string) => void>();
  const status = async () => ({
    configured: true,
    parentPath: '/home/writer/Novels',
    parentAvailable: true,
    projects: {},
  });
  const nothing = async () => {};
  const none = async () => null;
  (window as unknown as WithDesktopStandIn).desktopStandIn = {
    written,
    configurations,
    liveCount: () => live.size,
    send: (command) => [...live].forEach((handler) => handler(command)),
    writes: () => writes,
  };
  (window as unknown as { sablewrenDesktop: unknown }).sablewrenDesktop = {
    projectStorageStatus: status,
    readProjectRegistryState: async () => registry,
    writeProjectRegistryState: async (state: unknown) => {
      registry = state;
    },
    unregisterProject: async (id: string) => void projects.delete(id),
    discardIncompleteProject: nothing,
    chooseProjectsParent: status,
    ensureProjectDirectory: async (id: string) => `/home/writer/Novels/${id}`,
    readProject: async (id: string) => projects.get(id) ?? null,
    writeProject: async (id: string, _name: string, json: string) => {
      projects.set(id, json);
      writes += 1;
    },
    removeProjectContent: nothing,
    writeProjectAsset: async (projectId: string, assetId: string, bytes: ArrayBuffer | Uint8Array, type: string) => {
      written.push({ projectId, assetId });
      assets.set(`${projectId}/${assetId}`, { bytes: new Uint8Array(bytes), type });
    },
    readProjectAsset: async (projectId: string, assetId: string) => assets.get(`${projectId}/${assetId}`) ?? null,
    deleteProjectAsset: async (projectId: string, assetId: string) => void assets.delete(`${projectId}/${assetId}`),
    projectPath: async (id: string) => `/home/writer/Novels/${id}`,
    readWorkspace: none,
    writeWorkspace: nothing,
    removeWorkspace: nothing,
    writeAsset: nothing,
    readAsset: none,
    deleteAsset: nothing,
    workspacePath: async () => '/home/writer/Novels',
    googleSignIn: async () => {
      throw new Error('no sign-in here');
    },
    recordAuthError: nothing,
    configureDesktopMenu: async (configuration: unknown) => {
      configurations.push(JSON.parse(JSON.stringify(configuration)) as DesktopStandIn['configurations'][number]);
    },
    subscribeDesktopMenu: (handler: (command: string) => void) => {
      live.add(handler);
      return () => live.delete(handler);
    },
  };
}
