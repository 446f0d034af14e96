/*
 * Picks the page, viewer or editor for one binder node, following the route that nodeRoute gives.
 * Folders go on to FolderViewRouter with the mode from the route, Resources pages go to
 * ResourcePage, and the other routes get a component of their own. Keys built from the node id
 * make React mount a new component for another node, so local state from one document does not
 * leak into the next.
 */
import type { BinderNode } from '../../store/model';
import { FolderViewRouter, ResourcePage } from './FolderViewRouter';
import {
  CalendarWorkspace,
  DocumentEditor,
  EntryTemplateEditor,
  FormatPresetEditor,
  IconSetView,
  ImageDocumentView,
  LoreEntrySheet,
  PdfDocumentView,
} from './paneViews';
import { nodeRoute } from './mainPaneRoutes';

export interface NodeContentViewProps {
  node: BinderNode;
  /**
   * Part of the document editor's key, so a new value remounts that editor for the same node.
   */
  editorEpoch: number;
  /**
   * Passed to the document editor alone.
   */
  focus: boolean;
}

export function NodeContentView({ node, editorEpoch, focus }: NodeContentViewProps) {
  const route = nodeRoute(node);
  switch (route.view) {
    case 'iconLibrary':
    case 'formatPresets':
    case 'projectSettings':
      return <ResourcePage route={route} folderId={node.id} />;
    case 'folder':
      // The mode is in the key too, so changing the view of the same folder also starts afresh.
      return <FolderViewRouter key={`${node.id}:${route.mode}`} folderId={node.id} mode={route.mode} />;
    case 'image':
      return <ImageDocumentView key={node.id} docId={node.id} />;
    case 'pdf':
      return <PdfDocumentView key={node.id} docId={node.id} />;
    case 'iconSet':
      return <IconSetView key={node.id} documentId={node.id} />;
    case 'formatPresetEditor':
      return <FormatPresetEditor key={node.id} documentId={node.id} />;
    case 'calendarConstructor':
      return (
        <CalendarWorkspace
          view="constructor"
          folderId={node.parentId}
          calendarId={node.calendarId ?? ''}
          documentId={node.id}
        />
      );
    case 'entryTemplate':
      return <EntryTemplateEditor key={node.id} documentId={node.id} />;
    case 'loreEntry':
      return <LoreEntrySheet key={node.id} documentId={node.id} />;
    case 'documentEditor':
      // A fresh editor whenever the document or the content under it changes.
      return <DocumentEditor key={`${node.id}:${editorEpoch}`} docId={node.id} focus={focus} />;
  }
}
