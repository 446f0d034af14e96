import { useState } from 'react';

/**
 * A number field that stores every change at once but keeps the writer's
 * text while it has the focus, so clearing it to type another number does not
 * snap back to the fallback; on leaving it shows the stored value.
 */
export function NumberEntry({
  id,
  field,
  stored,
  min,
  max,
  onEntry,
}: {
  id: string;
  field: string;
  stored: number;
  min: number;
  max?: number;
  onEntry: (text: string) => void;
}) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      id={id}
      type="number"
      min={min}
      max={max}
      data-field={field}
      value={draft ?? String(stored)}
      onChange={(event) => {
        setDraft(event.target.value);
        onEntry(event.target.value);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
