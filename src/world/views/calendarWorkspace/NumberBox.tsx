import { useState } from 'react';
import { CONSTRUCTOR_INPUT_CLASS } from '../yearParts';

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
      className={CONSTRUCTOR_INPUT_CLASS}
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
