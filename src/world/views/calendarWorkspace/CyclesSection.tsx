/*
 * Shows the calendar's cycles, each a named run of items with a length in days, and edits them
 * together with the alignment that ties one date to one item. Edits are functions from the old
 * cycle to the new one; item edits are wrapped in a cycle edit, and cycle edits end in one patch
 * of the whole cycles list. At rest each cycle is a short card, and while editing the same data
 * fills input rows.
 */
import { useTranslation } from '../../../i18n';
import { FORM_BUTTON_CLASS, NumberBox, RemoveButton, SelectField, TextBox } from '../../../interface/formFields';
import type { CalendarCycle, CycleItem } from '../../../store/model';
import { CalendarDateLabel } from '../calendarDates';
import { ConstructorDateField } from './ConstructorDateField';
import { removeById, replaceById } from './listEdits';
import { newCycle, newCycleItem } from './newRecords';
import { atLeastOne } from './numberEntries';
import type { SectionProps } from './sectionProps';

/** Without the item, and without the anchor item when that was the one removed. */
function withoutItem(cycle: CalendarCycle, itemId: string): CalendarCycle {
  const items = removeById(cycle.items, itemId);
  // Another item is the anchor, or none is set, so the alignment is kept as it stands.
  if (cycle.anchorItemId !== itemId) return { ...cycle, items };
  // Leaves the key out instead of setting it to undefined. The anchor date stays, and the section
  // then pairs it with the first item left: with items A, B and C anchored on B, removing B leaves
  // A and C, and the date now equals A.
  const { anchorItemId: _anchor, ...rest } = cycle;
  return { ...rest, items };
}

export function CyclesSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  const setCycles = (cycles: CalendarCycle[]) => onPatch({ cycles });
  // Edits one cycle by id; the edit has to return a whole cycle, which is why the callers spread
  // the current one.
  const change = (id: string, edit: (cycle: CalendarCycle) => CalendarCycle) =>
    setCycles(replaceById(calendar.cycles, id, edit));
  // Looks the item up in the items of the cycle handed to the edit, not in the rendered cycle, so
  // it builds on the same copy as the cycle edit around it.
  const changeItem = (cycle: CalendarCycle, itemId: string, edit: (item: CycleItem) => CycleItem) =>
    change(cycle.id, (current) => ({ ...current, items: replaceById(current.items, itemId, edit) }));

  return (
    <>
      {calendar.cycles.map((cycle) => {
        // Without a stored anchor item, or with an id that matches none, the first item stands in.
        // This is for display only: anchorItemId is not written until the user picks an item. In a
        // cycle without items the result is undefined.
        const anchorItem = cycle.items.find((item) => item.id === cycle.anchorItemId) ?? cycle.items[0];
        // The alignment line needs both a stored date and an item, so a cycle that lacks either
        // shows just its name and items.
        if (!editing) {
          return (
            <div key={cycle.id} className="calendar-card" data-cycle-id={cycle.id}>
              <strong>{cycle.name}</strong>
              <ul>
                {cycle.items.map((item) => (
                  <li key={item.id}>
                    {item.name} · {t('cycleItemDuration', { count: item.days })}
                  </li>
                ))}
              </ul>
              {cycle.anchorDate && anchorItem ? (
                <p className="calendar-summary">
                  {t('cycleAlignment')}: <CalendarDateLabel calendar={calendar} date={cycle.anchorDate} /> ={' '}
                  <bdi>{anchorItem.name}</bdi>
                </p>
              ) : null}
            </div>
          );
        }
        // Names and day counts go out with each change, while the alignment date has its own Save
        // inside ConstructorDateField and goes out only then. Removing an item runs through
        // withoutItem, so that the anchor is cleared along with it.
        return (
          <div key={cycle.id} className="calendar-card" data-cycle-id={cycle.id}>
            <div className="calendar-row">
              <TextBox
                label={t('cycle')}
                value={cycle.name}
                onChange={(name) => change(cycle.id, (current) => ({ ...current, name }))}
              />
              <RemoveButton label={t('remove')} onClick={() => setCycles(removeById(calendar.cycles, cycle.id))} />
            </div>
            <ul className="calendar-items">
              {cycle.items.map((item) => (
                <li key={item.id} className="calendar-row">
                  <TextBox
                    label={t('item')}
                    value={item.name}
                    onChange={(name) => changeItem(cycle, item.id, (current) => ({ ...current, name }))}
                  />
                  <NumberBox
                    value={item.days}
                    label={t('daysLabel')}
                    min={1}
                    onChange={(entry) =>
                      changeItem(cycle, item.id, (current) => ({ ...current, days: atLeastOne(entry) }))
                    }
                  />
                  <RemoveButton
                    label={t('remove')}
                    onClick={() => change(cycle.id, (current) => withoutItem(current, item.id))}
                  />
                </li>
              ))}
            </ul>
            <button
              type="button"
              className={FORM_BUTTON_CLASS}
              onClick={() =>
                change(cycle.id, (current) => ({ ...current, items: [...current.items, newCycleItem(t)] }))
              }
            >
              {t('addItem')}
            </button>
            <div className="calendar-anchor">
              <strong>{t('cycleAlignment')}</strong>
              <small>{t('cycleAlignmentHelp')}</small>
              <div className="calendar-row">
                <ConstructorDateField
                  calendar={calendar}
                  value={cycle.anchorDate}
                  label={t('occursOnDate')}
                  onChange={(anchorDate) => change(cycle.id, (current) => ({ ...current, anchorDate }))}
                />
                <span aria-hidden="true">=</span>
                <SelectField
                  label={t('equalsCycleItem')}
                  value={anchorItem?.id ?? ''}
                  onChange={(anchorItemId) => change(cycle.id, (current) => ({ ...current, anchorItemId }))}
                >
                  {cycle.items.map((item) => (
                    <option key={item.id} value={item.id}>
                      {item.name}
                    </option>
                  ))}
                </SelectField>
              </div>
            </div>
          </div>
        );
      })}
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <button
          type="button"
          className={FORM_BUTTON_CLASS}
          onClick={() => setCycles([...calendar.cycles, newCycle(t)])}
        >
          {t('addCycle')}
        </button>
      </fieldset>
    </>
  );
}
