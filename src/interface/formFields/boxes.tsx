// The bare boxes, named by their label to assistive technology alone: for
// rows where a visible label beside each box would crowd the line.
import { useState, type ReactNode } from 'react';
import { FORM_BOX_CLASS } from './formClasses';

export interface TextBoxProps {
  value: string;
  /** Names the box; shown nowhere, unless as its placeholder. */
  label?: string;
  placeholder?: string;
  onChange: (value: string) => void;
}

export function TextBox({ value, label, placeholder, onChange }: TextBoxProps) {
  return (
    <input
      type="text"
      className={FORM_BOX_CLASS}
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export interface NumberBoxProps {
  /** The stored value; undefined shows an empty box. */
  value: number | undefined;
  label: string;
  min?: number;
  placeholder?: string;
  onChange: (entry: string) => void;
}

/**
 * A number box that keeps what is being typed while it has focus, so that
 * emptying it on the way to a new number does not snap back under the cursor;
 * the stored value follows every keystroke all the same.
 */
export function NumberBox({ value, label, min, placeholder, onChange }: NumberBoxProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <input
      type="number"
      className={FORM_BOX_CLASS}
      aria-label={label}
      min={min}
      placeholder={placeholder}
      value={typed ?? (value === undefined ? '' : String(value))}
      onChange={(event) => {
        setTyped(event.target.value);
        onChange(event.target.value);
      }}
      onBlur={() => setTyped(null)}
    />
  );
}

export interface SelectBoxProps {
  value: string;
  label?: string;
  onChange: (value: string) => void;
  /** The `option` elements. */
  children: ReactNode;
}

export function SelectBox({ value, label, onChange, children }: SelectBoxProps) {
  return (
    <select
      className={FORM_BOX_CLASS}
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    >
      {children}
    </select>
  );
}

/** The small × that takes one row out of a list. */
export function RemoveButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="form-remove" aria-label={label} title={label} onClick={onClick}>
      ×
    </button>
  );
}
