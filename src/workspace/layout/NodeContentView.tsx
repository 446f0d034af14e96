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
} from './laterViews';
import { nodeRoute } from './mainPaneRoutes';

export interface NodeContentViewProps {
  node: BinderNode;
  editorEpoch: number;
  focus: boolean;
}

export function NodeContentView({ node, editorEpoch, focus }: NodeContentViewProps) {
  const route = nodeRoute(node);
  switch (route.view) {
    case 'iconLibrary':
    case 'formatPresets':
    case 'projectSettings':
      return <ResourcePage route={route} />;
    case 'folder':
      return <FolderViewRouter key={`${node.id}:${route.mode}`} folderId={node.id} mode={route.mode} />;
    case 'image':
      return <ImageDocumentView node={node} />;
    case 'pdf':
      return <PdfDocumentView node={node} />;
    case 'iconSet':
      return <IconSetView node={node} />;
    case 'formatPresetEditor':
      return <FormatPresetEditor node={node} />;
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
      return <EntryTemplateEditor node={node} />;
    case 'loreEntry':
      return <LoreEntrySheet node={node} />;
    case 'documentEditor':
      // A fresh editor whenever the document or the content under it changes.
      return <DocumentEditor key={`${node.id}:${editorEpoch}`} docId={node.id} focus={focus} />;
  }
}
