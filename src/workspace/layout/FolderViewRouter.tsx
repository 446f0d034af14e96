/*
 * Turns a folder and a chosen view mode into the page or view to show for it. FolderViewRouter
 * reads the folder from the store, folderRoute settles the route, and folderView maps that route
 * to a component. Routes to the Resources pages go on to ResourcePage, which can also be used
 * directly when no mode is involved.
 */
import type { ReactNode } from 'react';
import { useProjectStore } from '../../store/pageStore';
import {
  CalendarWorkspace,
  CorkboardView,
  FlowView,
  FormatPresetsPage,
  IconLibraryPage,
  OutlineView,
  PlotGridView,
  ProjectSettingsPage,
} from './paneViews';
import { folderRoute, type FolderRoute, type ResourcePageRoute } from './mainPaneRoutes';
import type { FolderViewMode } from './viewMode';

/** The Resources folders open their own pages, whatever the mode. */
export function ResourcePage({ route, folderId }: { route: ResourcePageRoute; folderId: string }) {
  switch (route.view) {
    case 'iconLibrary':
      // The key mounts a new page for another folder, so local state does not carry over.
      return <IconLibraryPage key={folderId} folderId={folderId} />;
    case 'formatPresets':
      return <FormatPresetsPage folderId={folderId} />;
    case 'projectSettings':
      return <ProjectSettingsPage />;
  }
}

function folderView(route: FolderRoute, folderId: string): ReactNode {
  switch (route.view) {
    case 'iconLibrary':
    case 'formatPresets':
    case 'projectSettings':
      return <ResourcePage route={route} folderId={folderId} />;
    case 'corkboard':
      return <CorkboardView folderId={folderId} />;
    case 'outline':
      return <OutlineView folderId={folderId} />;
    case 'plot':
      return <PlotGridView folderId={folderId} />;
    case 'flow':
      return <FlowView folderId={folderId} />;
    case 'timeline':
      return <CalendarWorkspace view="timeline" folderId={folderId} />;
  }
}

export function FolderViewRouter({ folderId, mode }: { folderId: string; mode: FolderViewMode }) {
  const folder = useProjectStore((state) => state.nodes[folderId]);
  // folderRoute needs the node itself, so a folder id that is not in the store shows nothing.
  if (!folder) return null;
  return folderView(folderRoute(folder, mode), folderId);
}
