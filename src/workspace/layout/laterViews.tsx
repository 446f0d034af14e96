// The views of the main pane, the sidebar and the bars that other parts of
// the workspace supply. Each one that is not built yet stands here as a small
// placeholder naming the view and the item, so every kind of item already
// opens somewhere; a finished view replaces its placeholder in this module
// and the routing stays as it is.

export { DocumentEditor } from '../../editor/document';
export { ImageDocumentView, PdfDocumentView } from '../../editor/mediaViews';
export { FormatPresetEditor, FormatPresetsPage, IconLibraryPage, IconSetView } from '../../editor/resources';

export { CorkboardView } from '../corkboard';
export { OutlineView } from '../outline';
export { PlotGridView } from '../plotGrid';
export { FlowView } from '../flow';

export { CalendarWorkspace } from '../../world/views/calendarWorkspace';

export { EntryTemplateEditor } from '../../world/views/entryTemplateEditor';
export { LoreEntrySheet } from '../../world/views/entrySheet';

export { ProjectSettingsPage } from '../projectSettings';

export { InspectorPanel } from '../inspector';

export { AssistantChatPanel } from '../../online/views';

export { AppHeader } from '../topbar';
export { StatusStrip } from '../statusStrip';
