import { Separator } from 'react-resizable-panels';

/** The thin handle between two neighbouring panes; it highlights on hover and while dragged. */
export function PanelResizeHandle() {
  return <Separator className="resize-handle" />;
}
