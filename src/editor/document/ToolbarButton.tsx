/*
 * Draws a toolbar button whose title doubles as its accessible name, and folds the two flags into
 * one attribute for styling.
 */
import type { ReactNode } from 'react';

export interface ToolbarButtonProps {
  title: string;
  active?: boolean;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}

export function ToolbarButton({ title, active = false, disabled = false, onClick, children }: ToolbarButtonProps) {
  // Disabled wins: with both flags set, data-state is 'disabled' while aria-pressed still says
  // true.
  const state = disabled ? 'disabled' : active ? 'active' : 'normal';
  return (
    <button
      type="button"
      className="editor-toolbar-button"
      data-state={state}
      title={title}
      aria-label={title}
      aria-pressed={active}
      disabled={disabled}
      // Keeps the focus and the selection in the text while the button is pressed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
