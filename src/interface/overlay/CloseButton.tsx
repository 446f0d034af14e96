/**
 * The × in a dialog's or a layer's corner. The label is both the accessible
 * name and the tooltip, since the glyph alone says nothing to a screen reader.
 */
export function CloseButton({ className, label, onClick }: { className: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={className} aria-label={label} title={label} onClick={onClick}>
      ×
    </button>
  );
}
