/*
 * Lays out the settings page's labelled fields and titled sections, with ids from useId tying each
 * label or heading to what it names. Field content is a function, so the control's markup stays
 * with the caller.
 */
import { useId, type ReactNode } from 'react';

/** A labelled control; the label is tied to the control by its id. */
export function SettingsField({
  label,
  wide,
  children,
}: {
  label: string;
  wide?: boolean;
  children: (id: string) => ReactNode;
}) {
  // Handed to children, which must put it on the control itself, or the label points at nothing.
  const id = useId();
  return (
    <div className={wide ? 'sb-settings-field sb-settings-field-wide' : 'sb-settings-field'}>
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}

export function SettingsSection({
  name,
  title,
  help,
  children,
}: {
  name: string;
  title: string;
  help?: string;
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <section className="sb-settings-section" data-section={name} aria-labelledby={headingId}>
      <h3 id={headingId}>{title}</h3>
      {help === undefined ? null : <p className="sb-settings-help">{help}</p>}
      {children}
    </section>
  );
}
