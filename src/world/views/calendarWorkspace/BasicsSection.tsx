/*
 * Renders a calendar's name and its word for one day, either as read-only facts or as two text
 * fields whose changes go to the caller's `onPatch`.
 */
import { useTranslation } from '../../../i18n';
import { TextField } from '../../../interface/formFields';
import type { SectionProps } from './sectionProps';

export function BasicsSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  if (!editing) {
    return (
      <dl className="calendar-facts">
        <dt>{t('calendarName')}</dt>
        <dd>{calendar.name}</dd>
        <dt>{t('dayNameLabel')}</dt>
        <dd>{calendar.dayName}</dd>
      </dl>
    );
  }
  // Each field patches its own property alone, and the value shown comes back through `calendar`.
  return (
    <div className="calendar-fields">
      <TextField label={t('calendarName')} value={calendar.name} onChange={(name) => onPatch({ name })} />
      <TextField label={t('dayNameLabel')} value={calendar.dayName} onChange={(dayName) => onPatch({ dayName })} />
    </div>
  );
}
