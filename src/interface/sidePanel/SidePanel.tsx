import type { ReactNode } from 'react';
import './sidePanel.css';

export interface SidePanelProps {
  /** The panel's heading, which also names it to assistive technology. */
  title: string;
  closeLabel: string;
  onClose: () => void;
  /** The panel's own class, for what only that panel styles. */
  className?: string;
  children: ReactNode;
}

/** The frame of a panel beside the editor: a named column with its heading and a close button. */
export function SidePanel({ title, closeLabel, onClose, className, children }: SidePanelProps) {
  return (
    <aside className={className ? `side-panel ${className}` : 'side-panel'} aria-label={title}>
      <header className="side-panel-header">
        <h2>{title}</h2>
        <button type="button" className="side-panel-close" title={closeLabel} aria-label={closeLabel} onClick={onClose}>
          ✕
        </button>
      </header>
      {children}
    </aside>
  );
}
