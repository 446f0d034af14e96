// The structure of a normal year: one sortable list per level, a level below
// every part that holds parts. Every change goes up as the whole new list.
import { useId, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { FORM_BOX_CLASS, FORM_BUTTON_CLASS } from '../../../interface/formFields';
import type { YearPart } from '../../../store/model';
import { newConstructorId } from '../../calendarPresets';
import { MAX_PART_DAYS, removeYearPart, updateYearPart, yearPartDays } from '../../calendars';
import { SortableList } from './SortableList';
import { daysFromEntry, withNewChild } from './yearPartChanges';

/**
 * `parts` is one level of the year, not necessarily the whole tree, and `onChange` receives the
 * list that replaces exactly that level.
 */
export interface YearPartsEditorProps {
  parts: readonly YearPart[];
  onChange: (parts: YearPart[]) => void;
  /**
   * 0 at the top and one more for each nested editor; it picks the row marker, the add button's
   * label and the default name of an added part.
   */
  depth?: number;
}

/**
 * An empty `children` list counts as a leaf too, so a part whose last child is removed gets its
 * days box back, starting from 1 when it has no stored days.
 */
function isLeaf(part: YearPart): boolean {
  return !part.children || part.children.length === 0;
}

/**
 * The days box keeps what is being typed while it has focus, so that clearing
 * it to type a new number does not snap to 1 under the cursor; the stored value
 * follows every keystroke all the same. An entry no calendar can hold is
 * refused where it is typed, and the stored value stays as it was.
 */
function DaysBox({ days, label, onChange }: { days: number; label: string; onChange: (days: number) => void }) {
  const { t, locale } = useTranslation();
  // Null means nothing is being typed and the stored number is shown. An empty string is a real
  // draft, which is why the value falls back with `??`: `||` would put the stored number back into
  // a cleared box.
  const [draft, setDraft] = useState<string | null>(null);
  // Many boxes can be on the page at once, so each needs its own id to tie the input to its own
  // message.
  const messageId = useId();
  // Worked out from the draft on each render, so the message goes away as soon as the entry
  // becomes acceptable or the box is left.
  const refused = draft !== null && daysFromEntry(draft) === null;
  return (
    <>
      <input
        type="number"
        min={1}
        max={MAX_PART_DAYS}
        step={1}
        className={`${FORM_BOX_CLASS} year-part-days`}
        aria-label={label}
        aria-invalid={refused ? true : undefined}
        aria-describedby={refused ? messageId : undefined}
        value={draft ?? String(days)}
        onChange={(event) => {
          const entry = event.target.value;
          // The draft is set even for an entry about to be refused, otherwise the controlled input
          // would jump back to the stored number.
          setDraft(entry);
          const stored = daysFromEntry(entry);
          // Typing 45 stores 4 and then 45; an empty box stores 1; 2.5 stores nothing, so the
          // previous number stays.
          if (stored !== null) onChange(stored);
        }}
        onBlur={() => setDraft(null)}
      />
      {refused && (
        <span id={messageId} className="year-part-days-invalid" role="alert">
          {t('yearPartDaysInvalid', { max: new Intl.NumberFormat(locale).format(MAX_PART_DAYS) })}
        </span>
      )}
    </>
  );
}

/**
 * The editor draws itself again below each part that has children. A nested change climbs one
 * level at a time: the inner list becomes the `children` of its parent part, and that level hands
 * up its own new list, until the top `onChange` gets the full tree.
 */
export function YearPartsEditor({ parts, onChange, depth = 0 }: YearPartsEditorProps) {
  const { t } = useTranslation();
  // `edit` receives the part as it stands and returns its replacement, so callers spread it to
  // keep the fields they do not touch.
  const change = (id: string, edit: (part: YearPart) => YearPart) => onChange(updateYearPart(parts, id, edit));
  // The new part goes last in this level with 30 days, unlike the row's child button, which starts
  // a part at 1 day. Its name is translated once and then stored as ordinary text, so a later
  // change of language does not alter it.
  const addPart = () =>
    onChange([...parts, { id: newConstructorId(), name: depth === 0 ? t('month') : t('part'), days: 30 }]);
  return (
    <div className="year-parts-level" data-depth={depth}>
      <SortableList
        items={parts}
        onChange={onChange}
        renderRow={(part, _index, handle, rowRef) => (
          <>
            <div ref={rowRef} className="year-part-row" data-year-part-id={part.id}>
              {handle}
              <span className="year-part-marker" aria-hidden="true">
                {depth === 0 ? '•' : '↳'}
              </span>
              <input
                type="text"
                className={`${FORM_BOX_CLASS} year-part-name`}
                aria-label={t('yearPart')}
                value={part.name}
                onChange={(event) => {
                  // The name is stored as typed, with no trimming and no minimum length, so it may
                  // be empty.
                  const name = event.target.value;
                  change(part.id, (current) => ({ ...current, name }));
                }}
              />
              {isLeaf(part) && (
                <DaysBox
                  days={part.days ?? 1}
                  label={t('daysLabel')}
                  onChange={(days) => change(part.id, (current) => ({ ...current, days }))}
                />
              )}
              <span className="year-part-count">{t('daysCount', { count: yearPartDays(part) })}</span>
              <button
                type="button"
                className={FORM_BUTTON_CLASS}
                onClick={() =>
                  change(part.id, (current) =>
                    withNewChild(current, { id: newConstructorId(), name: t('part'), days: 1 }),
                  )
                }
              >
                {t('addChild')}
              </button>
              <button
                type="button"
                className="year-part-remove"
                aria-label={t('remove')}
                title={t('remove')}
                onClick={() => onChange(removeYearPart(parts, part.id))}
              >
                ×
              </button>
            </div>
            {!isLeaf(part) && (
              <YearPartsEditor
                parts={part.children ?? []}
                depth={depth + 1}
                onChange={(children) => change(part.id, (current) => ({ ...current, children }))}
              />
            )}
          </>
        )}
      />
      <button type="button" className={`${FORM_BUTTON_CLASS} year-parts-add`} onClick={addPart}>
        {depth === 0 ? t('addYearPart') : t('addPart')}
      </button>
    </div>
  );
}
