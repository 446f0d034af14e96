/** What the workspace hands its top bar. */
export interface AppHeaderProps {
  focusMode: boolean;
  onToggleFocus: () => void;
  onCompose: () => void;
  binderOpen: boolean;
  inspectorOpen: boolean;
  onToggleBinder: () => void;
  onToggleInspector: () => void;
  mobile?: boolean;
  onOpenBinder: () => void;
  onOpenInspector: () => void;
}
