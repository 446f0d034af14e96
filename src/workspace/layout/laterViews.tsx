// The views of the main pane, the sidebar and the bars that other parts of
// the workspace supply. Each one that is not built yet stands here as a small
// placeholder naming the view and the item, so every kind of item already
// opens somewhere; a finished view replaces its placeholder in this module
// and the routing stays as it is.
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import type { FolderViewMode } from './viewMode';

export { DocumentEditor } from '../../editor/document';
export { ImageDocumentView, PdfDocumentView } from '../../editor/mediaViews';
export { FormatPresetEditor, FormatPresetsPage, IconLibraryPage, IconSetView } from '../../editor/resources';

function LaterView({ name, label, children }: { name: string; label?: string | undefined; children?: ReactNode }) {
  return (
    <section className="later-view" data-view={name}>
      {label ? <h2 className="later-view-label">{label}</h2> : null}
      {children}
    </section>
  );
}

function NodeTitle({ nodeId }: { nodeId: string }) {
  const title = useProjectStore((state) => state.nodes[nodeId]?.title ?? '');
  return <p className="later-view-title">{title}</p>;
}

type NodeViewProps = { node: BinderNode };
type FolderViewProps = { folderId: string };

function FolderModeView({ name, mode, folderId }: { name: string; mode: FolderViewMode; folderId: string }) {
  const { t } = useTranslation();
  return (
    <LaterView name={name} label={t(mode)}>
      <NodeTitle nodeId={folderId} />
    </LaterView>
  );
}

export const CorkboardView = ({ folderId }: FolderViewProps) => (
  <FolderModeView name="CorkboardView" mode="corkboard" folderId={folderId} />
);
export const OutlineView = ({ folderId }: FolderViewProps) => (
  <FolderModeView name="OutlineView" mode="outline" folderId={folderId} />
);
export const PlotGridView = ({ folderId }: FolderViewProps) => (
  <FolderModeView name="PlotGridView" mode="plot" folderId={folderId} />
);
export const FlowView = ({ folderId }: FolderViewProps) => (
  <FolderModeView name="FlowView" mode="flow" folderId={folderId} />
);

export function CalendarWorkspace(
  props:
    | { view: 'timeline'; folderId: string }
    | { view: 'constructor'; folderId: string | null; calendarId: string; documentId: string },
) {
  const { t } = useTranslation();
  return (
    <LaterView
      name={props.view === 'timeline' ? 'CalendarTimelinePane' : 'CalendarConstructorPane'}
      label={props.view === 'timeline' ? t('timeline') : undefined}
    >
      <NodeTitle nodeId={props.view === 'timeline' ? props.folderId : props.documentId} />
    </LaterView>
  );
}

function nodePlaceholder(name: string) {
  const View = ({ node }: NodeViewProps) => (
    <LaterView name={name}>
      <NodeTitle nodeId={node.id} />
    </LaterView>
  );
  View.displayName = name;
  return View;
}

export const EntryTemplateEditor = nodePlaceholder('EntryTemplateEditor');
export const LoreEntrySheet = nodePlaceholder('LoreEntrySheet');

export { ProjectSettingsPage } from '../projectSettings';

export { InspectorPanel } from '../inspector';

export function AssistantChatPanel() {
  const { t } = useTranslation();
  return (
    <LaterView name="AssistantChatPanel">
      <p>{t('sagewellUnavailable')}</p>
    </LaterView>
  );
}

export { AppHeader } from '../topbar';
export { StatusStrip } from '../statusStrip';
