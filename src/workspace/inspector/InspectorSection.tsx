import { useId, type ReactNode } from 'react';

/** The one full-width input style of the inspector's text areas, selects and text inputs. */
export const INSPECTOR_INPUT_CLASS = 'sb-inspector-input';

interface InspectorSectionProps {
  readonly label: string;
  readonly children: ReactNode;
}

export function InspectorSection({ label, children }: InspectorSectionProps) {
  const id = useId();
  return (
    <section className="sb-inspector-section" aria-labelledby={id}>
      <h3 id={id} className="sb-inspector-section-label">
        {label}
      </h3>
      {children}
    </section>
  );
}
