/*
 * Draws the shell around one calendar section: heading, help button, edit controls and the
 * section's own content. It keeps no editing state; the parent passes in the mode and reacts to
 * the callbacks, so a click changes nothing here until new props arrive.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import { FORM_BUTTON_CLASS } from '../../../interface/formFields';
import type { CalendarSection } from './calendarSections';

export interface SectionFrameProps {
  section: CalendarSection;
  editing: boolean;
  /**
   * Disables the edit button, so a section at rest cannot be opened while this is true.
   */
  anyEditing: boolean;
  onEdit: () => void;
  onCancel: () => void;
  /**
   * The frame does not leave editing by itself, so a parent that refuses the save can keep the
   * section open.
   */
  onSave: () => void;
  onHelp: () => void;
  children: ReactNode;
}

export function SectionFrame({
  section,
  editing,
  anyEditing,
  onEdit,
  onCancel,
  onSave,
  onHelp,
  children,
}: SectionFrameProps) {
  const { t } = useTranslation();
  // A generated id keeps the link from section to heading unique when several frames are on the
  // page.
  const headingId = useId();
  const heading = t(section.headingKey);
  // The buttons show only a glyph, so the label names both the action and the section for tooltips
  // and screen readers.
  const helpLabel = t('sectionHelpTitle', { section: heading });
  const editLabel = `${t('editSection')}: ${heading}`;
  return (
    <section
      className="calendar-section"
      aria-labelledby={headingId}
      data-calendar-section={section.key}
      data-editing={editing ? 'true' : 'false'}
    >
      <header className="calendar-section-header">
        <h3 id={headingId}>{heading}</h3>
        <button
          type="button"
          className="calendar-section-glyph"
          data-section-help="true"
          title={helpLabel}
          aria-label={helpLabel}
          onClick={onHelp}
        >
          ?
        </button>
        {editing ? (
          <>
            <span className="calendar-section-marker">{heading}</span>
            <button type="button" className={FORM_BUTTON_CLASS} onClick={onCancel}>
              {t('cancelEditing')}
            </button>
            <button type="button" className={`${FORM_BUTTON_CLASS} calendar-section-save`} onClick={onSave}>
              {t('saveSection')}
            </button>
          </>
        ) : (
          <button
            type="button"
            className="calendar-section-glyph"
            data-section-edit="true"
            title={editLabel}
            aria-label={editLabel}
            disabled={anyEditing}
            onClick={onEdit}
          >
            ✎
          </button>
        )}
      </header>
      {section.helpKey ? <p className="calendar-section-help">{t(section.helpKey)}</p> : null}
      {children}
    </section>
  );
}
