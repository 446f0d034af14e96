/*
 * Edits the order, names, counting direction and length of a calendar's eras, plus two switches
 * for an absolute start and end. Each change leaves through onPatch, which gets either one switch
 * or the whole new eras list; the order of that list is what dragging the rows changes. When
 * issues are passed in, they are listed above the rows while the section is being edited.
 */
import { useTranslation } from '../../../i18n';
import type { CalendarEra, EraDirection, EraSystemIssue } from '../../../store/model';
import {
  CheckField,
  FORM_BUTTON_CLASS,
  NumberBox,
  RemoveButton,
  SelectBox,
  TextBox,
} from '../../../interface/formFields';
import { SortableList } from '../yearParts';
import { eraIssueMessage } from './eraIssueMessage';
import { removeById, replaceById } from './listEdits';
import { newEra } from './newRecords';
import { eraLengthEntry } from './numberEntries';
import type { SectionProps } from './sectionProps';

export interface ErasSectionProps extends SectionProps {
  /** The issues to list, once a save was refused; empty otherwise. */
  shownIssues: readonly EraSystemIssue[];
}

/**
 * Sets or clears an era's length from the typed text. The old length is taken out first, so an
 * entry that eraLengthEntry turns into undefined leaves an era without the key, which the form
 * shows as open-ended. An era of 100 years thus loses its 100 instead of keeping it, while an
 * entry read as 250 gives lengthYears 250.
 */
function withLength(era: CalendarEra, entry: string): CalendarEra {
  const { lengthYears: _length, ...rest } = era;
  const length = eraLengthEntry(entry);
  return length === undefined ? rest : { ...rest, lengthYears: length };
}

export function ErasSection({ calendar, editing, onPatch, shownIssues }: ErasSectionProps) {
  const { t } = useTranslation();
  // Edits one era by id and patches the full list, so the other eras and their order go along
  // unchanged.
  const change = (id: string, edit: (era: CalendarEra) => CalendarEra) =>
    onPatch({ eras: replaceById(calendar.eras, id, edit) });
  // The eras have no separate card at rest: the same rows are drawn in both modes, and the
  // disabled fieldset keeps their form controls from being used. The switches and the issues are
  // left out at rest. An issue without an era uses its index in the key, so that two with the same
  // code stay apart.
  return (
    <>
      {editing && (
        <div className="calendar-fields">
          <CheckField
            label={t('calendarAbsoluteStart')}
            help={t('calendarAbsoluteStartHelp')}
            checked={calendar.absoluteStart === true}
            onChange={(absoluteStart) => onPatch({ absoluteStart })}
          />
          <CheckField
            label={t('calendarAbsoluteEnd')}
            help={t('calendarAbsoluteEndHelp')}
            checked={calendar.absoluteEnd === true}
            onChange={(absoluteEnd) => onPatch({ absoluteEnd })}
          />
          {shownIssues.length > 0 && (
            <div className="calendar-era-issues" role="alert">
              <strong>{t('eraTopologyInvalid')}</strong>
              <ul>
                {shownIssues.map((issue, index) => (
                  <li key={`${issue.code}:${issue.eraId ?? index}`}>{eraIssueMessage(issue, t)}</li>
                ))}
              </ul>
            </div>
          )}
        </div>
      )}
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <SortableList
          items={calendar.eras}
          onChange={(eras) => onPatch({ eras })}
          renderRow={(era, _index, handle, rowRef) => (
            <div ref={rowRef} className="calendar-row" data-era-id={era.id}>
              {handle}
              <TextBox
                label={t('eraName')}
                placeholder={t('eraName')}
                value={era.name}
                onChange={(name) => change(era.id, (current) => ({ ...current, name }))}
              />
              <TextBox
                label={t('eraAbbreviation')}
                placeholder={t('eraAbbreviationPlaceholder')}
                value={era.abbreviation ?? ''}
                onChange={(abbreviation) => change(era.id, (current) => ({ ...current, abbreviation }))}
              />
              <SelectBox
                value={era.direction ?? 'forward'}
                onChange={(value) => {
                  // The cast holds because the select offers just these two values.
                  const direction = value as EraDirection;
                  // A missing direction is shown as forward, but it is stored only once the user
                  // makes a choice.
                  change(era.id, (current) => ({ ...current, direction }));
                }}
              >
                <option value="forward">{t('countsForward')}</option>
                <option value="backward">{t('countsBackward')}</option>
              </SelectBox>
              <NumberBox
                value={era.lengthYears}
                label={t('openEnded')}
                min={1}
                placeholder={t('openEnded')}
                onChange={(entry) => change(era.id, (current) => withLength(current, entry))}
              />
              <RemoveButton label={t('remove')} onClick={() => onPatch({ eras: removeById(calendar.eras, era.id) })} />
            </div>
          )}
        />
        <button
          type="button"
          className={FORM_BUTTON_CLASS}
          onClick={() => onPatch({ eras: [...calendar.eras, newEra(t)] })}
        >
          {t('addEra')}
        </button>
      </fieldset>
    </>
  );
}
