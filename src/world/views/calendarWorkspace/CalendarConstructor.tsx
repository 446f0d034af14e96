/*
 * Lays out the sections of a calendar one below another, in the order of `CALENDAR_SECTIONS`, each
 * inside a frame with its edit, save, cancel and help actions. It holds no state: the caller says
 * which section is edited and passes the calendar to show, and every action goes back up through a
 * callback. A section's key decides which component fills its frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, EraSystemIssue } from '../../../store/model';
import { AlignmentsSection } from './AlignmentsSection';
import { BasicsSection } from './BasicsSection';
import { CALENDAR_SECTIONS, type CalendarSection, type CalendarSectionKey } from './calendarSections';
import { CorrectionsSection } from './CorrectionsSection';
import { CyclesSection } from './CyclesSection';
import { ErasSection } from './ErasSection';
import { SectionFrame } from './SectionFrame';
import type { SectionProps } from './sectionProps';
import { SpecialDaysSection } from './SpecialDaysSection';
import { YearPartsSection } from './YearPartsSection';

export interface CalendarConstructorProps {
  calendar: Calendar;
  calendars: readonly Calendar[];
  /**
   * Null while no section is edited. A single key, not a set, so at most one section can be open
   * at a time.
   */
  editedSection: CalendarSectionKey | null;
  shownEraIssues: readonly EraSystemIssue[];
  onEdit: (section: CalendarSectionKey) => void;
  onPatch: (changes: Partial<Calendar>) => void;
  onCancel: () => void;
  onSave: () => void;
  onHelp: (section: CalendarSection) => void;
}

/**
 * Only the eras section receives the era issues; the others share one set of props. A new section
 * key needs a case here as well as an entry in `CALENDAR_SECTIONS`: without a case the function
 * returns undefined and the frame stays empty.
 */
function sectionContent(key: CalendarSectionKey, props: SectionProps, eraIssues: readonly EraSystemIssue[]): ReactNode {
  switch (key) {
    case 'basics':
      return <BasicsSection {...props} />;
    case 'eras':
      return <ErasSection {...props} shownIssues={eraIssues} />;
    case 'yearParts':
      return <YearPartsSection {...props} />;
    case 'cycles':
      return <CyclesSection {...props} />;
    case 'specialDays':
      return <SpecialDaysSection {...props} />;
    case 'corrections':
      return <CorrectionsSection {...props} />;
    case 'alignments':
      return <AlignmentsSection {...props} />;
  }
}

export function CalendarConstructor({
  calendar,
  calendars,
  editedSection,
  shownEraIssues,
  onEdit,
  onPatch,
  onCancel,
  onSave,
  onHelp,
}: CalendarConstructorProps) {
  const { t } = useTranslation();
  return (
    <div className="calendar-constructor">
      <h2>{t('calendarConstructor')}</h2>
      <p className="calendar-section-help">{t('calendarConstructorHelp')}</p>
      {CALENDAR_SECTIONS.map((section) => {
        // Differs from `anyEditing` below: while eras is edited, the basics frame gets `editing`
        // false but `anyEditing` true, so it can tell that another section is open.
        const editing = editedSection === section.key;
        return (
          <SectionFrame
            key={section.key}
            section={section}
            editing={editing}
            anyEditing={editedSection !== null}
            onEdit={() => onEdit(section.key)}
            onCancel={onCancel}
            onSave={onSave}
            onHelp={() => onHelp(section)}
          >
            {sectionContent(section.key, { calendar, calendars, editing, onPatch }, shownEraIssues)}
          </SectionFrame>
        );
      })}
    </div>
  );
}
