/*
 * Renders one titled grid of preset cards and passes the chosen preset back untouched; creating
 * and storing the calendar is left to the caller.
 */
import { useTranslation } from '../../../i18n';
import { CALENDAR_PRESET_NAME_KEYS, CALENDAR_PRESET_NOTE_KEYS, type CalendarPreset } from '../../calendarPresets';

export interface CalendarPresetSectionProps {
  title: string;
  presets: readonly CalendarPreset[];
  onChoose: (preset: CalendarPreset) => void;
}

export function CalendarPresetSection({ title, presets, onChoose }: CalendarPresetSectionProps) {
  const { t } = useTranslation();
  return (
    <section className="add-calendar-section">
      <h3>{title}</h3>
      <div className="add-calendar-grid">
        {presets.map((preset) => {
          // The preset's built-in name is both lookup key and React key, so it must be unique
          // within a section. Without a name key it is shown untranslated; without a note key the
          // note is left out.
          const nameKey = CALENDAR_PRESET_NAME_KEYS[preset.name];
          const noteKey = CALENDAR_PRESET_NOTE_KEYS[preset.name];
          return (
            <button key={preset.name} type="button" className="add-calendar-card" onClick={() => onChoose(preset)}>
              <span className="add-calendar-card-name">{nameKey ? t(nameKey) : preset.name}</span>
              {noteKey && <span className="add-calendar-card-note">{t(noteKey)}</span>}
            </button>
          );
        })}
      </div>
    </section>
  );
}
