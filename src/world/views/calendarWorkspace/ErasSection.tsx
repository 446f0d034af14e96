import { useTranslation } from '../../../i18n';
import type { CalendarEra, EraDirection, EraSystemIssue } from '../../../store/model';
import { CONSTRUCTOR_BUTTON_CLASS, CONSTRUCTOR_INPUT_CLASS, SortableList } from '../yearParts';
import { eraIssueMessage } from './eraIssueMessage';
import { removeById, replaceById } from './listEdits';
import { newEra } from './newRecords';
import { NumberBox } from './NumberBox';
import { eraLengthEntry } from './numberEntries';
import type { SectionProps } from './sectionProps';

export interface ErasSectionProps extends SectionProps {
  /** The issues to list, once a save was refused; empty otherwise. */
  shownIssues: readonly EraSystemIssue[];
}

function withLength(era: CalendarEra, entry: string): CalendarEra {
  const { lengthYears: _length, ...rest } = era;
  const length = eraLengthEntry(entry);
  return length === undefined ? rest : { ...rest, lengthYears: length };
}

export function ErasSection({ calendar, editing, onPatch, shownIssues }: ErasSectionProps) {
  const { t } = useTranslation();
  const change = (id: string, edit: (era: CalendarEra) => CalendarEra) =>
    onPatch({ eras: replaceById(calendar.eras, id, edit) });
  return (
    <>
      {editing && (
        <div className="calendar-fields">
          <label className="calendar-check">
            <input
              type="checkbox"
              checked={calendar.absoluteStart === true}
              onChange={(event) => onPatch({ absoluteStart: event.target.checked })}
            />
            <span>{t('calendarAbsoluteStart')}</span>
            <small>{t('calendarAbsoluteStartHelp')}</small>
          </label>
          <label className="calendar-check">
            <input
              type="checkbox"
              checked={calendar.absoluteEnd === true}
              onChange={(event) => onPatch({ absoluteEnd: event.target.checked })}
            />
            <span>{t('calendarAbsoluteEnd')}</span>
            <small>{t('calendarAbsoluteEndHelp')}</small>
          </label>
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
              <input
                type="text"
                className={CONSTRUCTOR_INPUT_CLASS}
                aria-label={t('eraName')}
                placeholder={t('eraName')}
                value={era.name}
                onChange={(event) => {
                  const name = event.target.value;
                  change(era.id, (current) => ({ ...current, name }));
                }}
              />
              <input
                type="text"
                className={CONSTRUCTOR_INPUT_CLASS}
                aria-label={t('eraAbbreviation')}
                placeholder={t('eraAbbreviationPlaceholder')}
                value={era.abbreviation ?? ''}
                onChange={(event) => {
                  const abbreviation = event.target.value;
                  change(era.id, (current) => ({ ...current, abbreviation }));
                }}
              />
              <select
                className={CONSTRUCTOR_INPUT_CLASS}
                value={era.direction ?? 'forward'}
                onChange={(event) => {
                  const direction = event.target.value as EraDirection;
                  change(era.id, (current) => ({ ...current, direction }));
                }}
              >
                <option value="forward">{t('countsForward')}</option>
                <option value="backward">{t('countsBackward')}</option>
              </select>
              <NumberBox
                value={era.lengthYears}
                label={t('openEnded')}
                min={1}
                placeholder={t('openEnded')}
                onChange={(entry) => change(era.id, (current) => withLength(current, entry))}
              />
              <button
                type="button"
                className="calendar-remove"
                aria-label={t('remove')}
                title={t('remove')}
                onClick={() => onPatch({ eras: removeById(calendar.eras, era.id) })}
              >
                ×
              </button>
            </div>
          )}
        />
        <button
          type="button"
          className={CONSTRUCTOR_BUTTON_CLASS}
          onClick={() => onPatch({ eras: [...calendar.eras, newEra(t)] })}
        >
          {t('addEra')}
        </button>
      </fieldset>
    </>
  );
}
