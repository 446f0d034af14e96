/*
 * Lists and edits a calendar's special days, each placed by one of two rules: a day within a year
 * part, or an item of a cycle. The kind field decides which fields are read for the summary and
 * which inputs are shown. Choosing another rule goes through withRule, which fills in what the new
 * rule needs; other edits replace single fields. All of them end in one patch of the whole list.
 */
import { useTranslation, type Translate } from '../../../i18n';
import { FORM_BUTTON_CLASS, NumberField, SelectField, TextField } from '../../../interface/formFields';
import type { Calendar, SpecialDay } from '../../../store/model';
import { listYearPartLeaves } from '../../calendars';
import { removeById, replaceById } from './listEdits';
import { newSpecialDay } from './newRecords';
import { atLeastOne } from './numberEntries';
import type { SectionProps } from './sectionProps';

/** The rule's own fields are set; the other rule's fields stay, so switching back loses nothing. */
type LooseSpecialDay = SpecialDay & Partial<{ partId: string; day: number; cycleId: string; cycleItemId: string }>;

/**
 * Looks up the names behind the stored ids each time it is called, so a renamed part, cycle or
 * item shows at once. An id that no longer matches gives an empty name instead of an error.
 */
function summary(day: LooseSpecialDay, calendar: Calendar, t: Translate): string {
  if (day.kind === 'annual-date') {
    const leaf = listYearPartLeaves(calendar.yearParts).find((candidate) => candidate.id === day.partId);
    return t('annualDateSummary', { day: day.day, part: leaf?.name ?? '' });
  }
  const cycle = calendar.cycles.find((candidate) => candidate.id === day.cycleId);
  // The item is searched only within the day's own cycle, so it is undefined too when the cycle is
  // not found.
  const item = cycle?.items.find((candidate) => candidate.id === day.cycleItemId);
  return t('cycleItemSummary', { item: item?.name ?? '', cycle: cycle?.name ?? '' });
}

/** The day under the other rule, keeping whatever the other rule's fields held. */
function withRule(day: LooseSpecialDay, kind: SpecialDay['kind'], calendar: Calendar): SpecialDay {
  if (kind === 'annual-date') {
    // Stored fields win over the defaults, which are the first year part and day 1. A day set to
    // day 5 of a part, switched to a cycle item and back, still has that part and day 5, because
    // the spread carried them along.
    return {
      ...day,
      kind,
      partId: day.partId ?? listYearPartLeaves(calendar.yearParts)[0]?.id ?? '',
      day: day.day ?? 1,
    };
  }
  // The first cycle supplies both defaults, so a day that had neither id gets an item that belongs
  // to its cycle. With no cycles at all, both fall back to an empty id.
  const cycle = calendar.cycles[0];
  return {
    ...day,
    kind,
    cycleId: day.cycleId ?? cycle?.id ?? '',
    cycleItemId: day.cycleItemId ?? cycle?.items[0]?.id ?? '',
  };
}

export function SpecialDaysSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  // A calendar without the list counts as having no special days, and the first one added creates
  // it. The loose type makes the fields of both rules readable whatever the kind.
  const days: readonly LooseSpecialDay[] = calendar.specialDays ?? [];
  const leaves = listYearPartLeaves(calendar.yearParts);
  const setDays = (specialDays: SpecialDay[]) => onPatch({ specialDays });
  // The edit may read the fields of both rules but has to return a day that is complete for its
  // kind.
  const change = (id: string, edit: (day: LooseSpecialDay) => SpecialDay) => setDays(replaceById(days, id, edit));

  return (
    <>
      {days.map((day) => {
        if (!editing) {
          return (
            <div key={day.id} className="calendar-card" data-special-day-id={day.id}>
              <strong>{day.name}</strong>
              <p className="calendar-summary">{summary(day, calendar, t)}</p>
            </div>
          );
        }
        // Found for the item select, whose options come from the chosen cycle. It is undefined
        // when the id matches no cycle, and the select then has no options.
        const cycle = calendar.cycles.find((candidate) => candidate.id === day.cycleId);
        return (
          <div key={day.id} className="calendar-card" data-special-day-id={day.id}>
            <TextField
              label={t('specialDayName')}
              value={day.name}
              onChange={(name) => change(day.id, (current) => ({ ...current, name }))}
            />
            <SelectField
              label={t('specialDayRule')}
              value={day.kind}
              onChange={(value) => {
                // Narrows the select's string to a kind, with 'annual-date' for whatever is not
                // 'cycle-item'.
                const kind = value === 'cycle-item' ? 'cycle-item' : 'annual-date';
                change(day.id, (current) => withRule(current, kind, calendar));
              }}
            >
              <option value="annual-date">{t('annualDateRule')}</option>
              <option value="cycle-item">{t('cycleItemRule')}</option>
            </SelectField>
            {day.kind === 'annual-date' ? (
              <>
                <SelectField
                  label={t('yearPart')}
                  value={day.partId}
                  onChange={(partId) => change(day.id, (current) => ({ ...current, partId }))}
                >
                  {leaves.map((leaf) => (
                    <option key={leaf.id} value={leaf.id}>
                      {leaf.name}
                    </option>
                  ))}
                </SelectField>
                <NumberField
                  label={t('dayOfPart')}
                  value={day.day}
                  min={1}
                  onChange={(entry) => change(day.id, (current) => ({ ...current, day: atLeastOne(entry) }))}
                />
              </>
            ) : (
              <>
                <SelectField
                  label={t('cycle')}
                  value={day.cycleId}
                  onChange={(cycleId) => {
                    // Looked up by the newly chosen id, since the cycle found above is still the
                    // old one.
                    const chosen = calendar.cycles.find((candidate) => candidate.id === cycleId);
                    // Cycle and item change in one edit, because the old item id belongs to the
                    // old cycle. Moving from a cycle with items A and B to one with C and D
                    // selects C; a cycle without items leaves the item id empty.
                    change(day.id, (current) => ({
                      ...current,
                      cycleId,
                      cycleItemId: chosen?.items[0]?.id ?? '',
                    }));
                  }}
                >
                  {calendar.cycles.map((candidate) => (
                    <option key={candidate.id} value={candidate.id}>
                      {candidate.name}
                    </option>
                  ))}
                </SelectField>
                <SelectField
                  label={t('equalsCycleItem')}
                  value={day.cycleItemId}
                  onChange={(cycleItemId) => change(day.id, (current) => ({ ...current, cycleItemId }))}
                >
                  {(cycle?.items ?? []).map((item) => (
                    <option key={item.id} value={item.id}>
                      {item.name}
                    </option>
                  ))}
                </SelectField>
              </>
            )}
            <button type="button" className={FORM_BUTTON_CLASS} onClick={() => setDays(removeById(days, day.id))}>
              {t('remove')}
            </button>
          </div>
        );
      })}
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <button
          type="button"
          className={FORM_BUTTON_CLASS}
          onClick={() => setDays([...days, newSpecialDay(t, calendar)])}
        >
          {t('addSpecialDay')}
        </button>
      </fieldset>
    </>
  );
}
