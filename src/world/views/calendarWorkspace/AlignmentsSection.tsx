/*
 * Draws the rows that pair a date in this calendar with a date in another one, and lets them be
 * added, pointed at another calendar, redated and removed. It keeps no state of its own: each edit
 * builds a new alignments array from the calendar it was given and passes it to onPatch. Changes
 * within a row go through one helper that also strips old day numbers, while adding and removing
 * patch the list directly and leave the other rows as they are.
 */
import { useTranslation } from '../../../i18n';
import { FORM_BUTTON_CLASS, RemoveButton, SelectField } from '../../../interface/formFields';
import type { CalendarAlignment } from '../../../store/model';
import { firstCalendarDate } from '../../calendars';
import { ConstructorDateField } from './ConstructorDateField';
import { removeById } from './listEdits';
import { newAlignment } from './newRecords';
import type { SectionProps } from './sectionProps';

/** Older alignments held day numbers beside their dates; any edit of the row drops them. */
function withoutDayNumbers(alignment: CalendarAlignment): CalendarAlignment {
  // Taking the two fields out by destructuring gives a new object that lacks the keys altogether,
  // and leaves the given alignment unmodified.
  const { thisAbsoluteDay: _this, otherAbsoluteDay: _other, ...rest } = alignment;
  return rest;
}

export function AlignmentsSection({ calendar, calendars, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  // Leaving this calendar out keeps it from being offered as its own partner, and also makes the
  // row lookup below fail for a link to itself.
  const others = calendars.filter((candidate) => candidate.id !== calendar.id);
  // Maps over the whole list, including rows that are not drawn, so order and hidden records
  // survive an edit; only the row with the matching id is replaced.
  const change = (id: string, edit: (alignment: CalendarAlignment) => CalendarAlignment) =>
    onPatch({
      alignments: calendar.alignments.map((alignment) =>
        alignment.id === id ? withoutDayNumbers(edit(alignment)) : alignment,
      ),
    });
  return (
    <fieldset className="calendar-section-controls" disabled={!editing}>
      {calendar.alignments.map((alignment) => {
        // Links to a calendar that is gone, or to this calendar itself, link nothing; the next save drops them.
        const other = others.find((candidate) => candidate.id === alignment.otherCalendarId);
        if (!other) return null;
        return (
          <div key={alignment.id} className="calendar-card" data-alignment-id={alignment.id}>
            <div className="calendar-row">
              <SelectField
                label={t('alignWith')}
                value={other.id}
                onChange={(chosenId) => {
                  const chosen = others.find((candidate) => candidate.id === chosenId);
                  if (!chosen) return;
                  // The old other date uses era and part ids of the previous calendar, so it is
                  // replaced by the chosen calendar's first date. This calendar's date stays as it
                  // was.
                  change(alignment.id, (current) => ({
                    ...current,
                    otherCalendarId: chosen.id,
                    otherDate: firstCalendarDate(chosen),
                  }));
                }}
              >
                {others.map((candidate) => (
                  <option key={candidate.id} value={candidate.id}>
                    {candidate.name}
                  </option>
                ))}
              </SelectField>
              <RemoveButton
                label={t('remove')}
                onClick={() => onPatch({ alignments: removeById(calendar.alignments, alignment.id) })}
              />
            </div>
            <div className="calendar-row">
              <ConstructorDateField
                calendar={calendar}
                value={alignment.thisDate}
                label={t('dateInCalendar', { name: calendar.name })}
                onChange={(thisDate) => change(alignment.id, (current) => ({ ...current, thisDate }))}
              />
              <span aria-hidden="true">=</span>
              <ConstructorDateField
                key={other.id}
                calendar={other}
                value={alignment.otherDate}
                label={t('dateInCalendar', { name: other.name })}
                onChange={(otherDate) => change(alignment.id, (current) => ({ ...current, otherDate }))}
              />
            </div>
          </div>
        );
      })}
      <button
        type="button"
        className={FORM_BUTTON_CLASS}
        disabled={calendars.length < 2}
        onClick={() => {
          // The result may be empty, and then nothing is patched; otherwise the new row goes last,
          // so existing rows keep their places.
          const added = newAlignment(calendar, calendars);
          if (added) onPatch({ alignments: [...calendar.alignments, added] });
        }}
      >
        {t('addAlignment')}
      </button>
    </fieldset>
  );
}
