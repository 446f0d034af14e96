// The views the layout puts in its panes and bars: the main pane's editor,
// folder views, resources and world pages, the sidebar's panels, the header
// and the status strip. The routing imports them from here alone, so a view
// that moves changes one line.

export { DocumentEditor } from '../../editor/document';
export { ImageDocumentView, PdfDocumentView } from '../../resources/views/mediaViews';
export {
  FormatPresetEditor,
  FormatPresetsPage,
  IconLibraryPage,
  IconSetView,
} from '../../resources/views/resourcePages';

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
