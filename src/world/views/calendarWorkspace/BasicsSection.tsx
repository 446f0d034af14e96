import { useTranslation } from '../../../i18n';
import { CONSTRUCTOR_INPUT_CLASS } from '../yearParts';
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
  return (
    <div className="calendar-fields">
      <label className="calendar-field">
        <span>{t('calendarName')}</span>
        <input
          type="text"
          className={CONSTRUCTOR_INPUT_CLASS}
          value={calendar.name}
          onChange={(event) => onPatch({ name: event.target.value })}
        />
      </label>
      <label className="calendar-field">
        <span>{t('dayNameLabel')}</span>
        <input
          type="text"
          className={CONSTRUCTOR_INPUT_CLASS}
          value={calendar.dayName}
          onChange={(event) => onPatch({ dayName: event.target.value })}
        />
      </label>
    </div>
  );
}
