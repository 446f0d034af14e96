import { useTranslation, type Translate } from '../../../i18n';
import type { Calendar, CalendarCorrection } from '../../../store/model';
import { listYearPartLeaves } from '../../calendars';
import { CONSTRUCTOR_BUTTON_CLASS, CONSTRUCTOR_INPUT_CLASS } from '../yearParts';
import { removeById, replaceById } from './listEdits';
import { newCorrection } from './newRecords';
import { NumberBox } from './NumberBox';
import { atLeastOne, changeInDays } from './numberEntries';
import type { SectionProps } from './sectionProps';

const YEAR_END = 'year-end';

function exampleYear(correction: CalendarCorrection): number {
  return correction.exampleYear ?? correction.firstYear ?? correction.everyYears;
}

function changeText(correction: CalendarCorrection, t: Translate): string {
  if (correction.kind === 'part') {
    const name = correction.insertedPartName?.trim() ?? '';
    return t('addPartChange', { name: name === '' ? correction.name : name, count: correction.insertedPartDays ?? 1 });
  }
  return correction.addedDays >= 0
    ? t('addDaysChange', { count: correction.addedDays })
    : t('removeDaysChange', { count: Math.abs(correction.addedDays) });
}

function locationText(correction: CalendarCorrection, calendar: Calendar, t: Translate): string {
  const leaf = listYearPartLeaves(calendar.yearParts).find((candidate) => candidate.id === correction.targetPartId);
  return correction.targetPartId === YEAR_END || !leaf
    ? t('correctionAtYearEnd')
    : t('correctionAtPartEnd', { name: leaf.name });
}

function Summary({ correction, calendar }: { correction: CalendarCorrection; calendar: Calendar }) {
  const { t } = useTranslation();
  const yearName = correction.affectedYearName?.trim() ?? '';
  const era = calendar.eras.find((candidate) => candidate.id === correction.eraId);
  return (
    <>
      <strong>{correction.name}</strong>
      <p className="calendar-summary">
        {t('correctionSummary', {
          every: correction.everyYears,
          example: exampleYear(correction),
          change: changeText(correction, t),
          location: locationText(correction, calendar, t),
        })}
      </p>
      {yearName !== '' && <p className="calendar-summary">{t('affectedYearsCalled', { name: yearName })}</p>}
      <p className="calendar-summary">
        {t('appliesInEra')}: {correction.eraId && era ? era.name : t('allEras')}
      </p>
    </>
  );
}

function without<K extends keyof CalendarCorrection>(correction: CalendarCorrection, key: K): CalendarCorrection {
  const next = { ...correction };
  delete next[key];
  return next;
}

export function CorrectionsSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  const leaves = listYearPartLeaves(calendar.yearParts);
  const setCorrections = (corrections: CalendarCorrection[]) => onPatch({ corrections });
  const change = (id: string, edit: (correction: CalendarCorrection) => CalendarCorrection) =>
    setCorrections(replaceById(calendar.corrections, id, edit));

  return (
    <>
      {calendar.corrections.map((correction) => {
        if (!editing) {
          return (
            <div key={correction.id} className="calendar-card" data-correction-id={correction.id}>
              <Summary correction={correction} calendar={calendar} />
            </div>
          );
        }
        const kind = correction.kind ?? 'days';
        return (
          <div key={correction.id} className="calendar-card calendar-fields" data-correction-id={correction.id}>
            <label className="calendar-field">
              <span>{t('correctionName')}</span>
              <input
                type="text"
                className={CONSTRUCTOR_INPUT_CLASS}
                value={correction.name}
                onChange={(event) => {
                  const name = event.target.value;
                  change(correction.id, (current) => ({ ...current, name }));
                }}
              />
            </label>
            <label className="calendar-field">
              <span>{t('correctionType')}</span>
              <select
                className={CONSTRUCTOR_INPUT_CLASS}
                value={kind}
                onChange={(event) => {
                  const next = event.target.value === 'part' ? 'part' : 'days';
                  change(correction.id, (current) => ({ ...current, kind: next }));
                }}
              >
                <option value="days">{t('extraDaysCorrection')}</option>
                <option value="part">{t('extraPartCorrection')}</option>
              </select>
            </label>
            <label className="calendar-field">
              <span>{t('everyNYears')}</span>
              <NumberBox
                value={correction.everyYears}
                label={t('everyNYears')}
                min={1}
                onChange={(entry) =>
                  change(correction.id, (current) => ({ ...current, everyYears: atLeastOne(entry) }))
                }
              />
            </label>
            <label className="calendar-field">
              <span>{t('exampleAffectedYear')}</span>
              <NumberBox
                value={exampleYear(correction)}
                label={t('exampleAffectedYear')}
                min={1}
                onChange={(entry) =>
                  change(correction.id, (current) => ({
                    ...without(current, 'firstYear'),
                    exampleYear: atLeastOne(entry),
                  }))
                }
              />
            </label>
            <label className="calendar-field">
              <span>{t('affectedYearNameOptional')}</span>
              <input
                type="text"
                className={CONSTRUCTOR_INPUT_CLASS}
                value={correction.affectedYearName ?? ''}
                onChange={(event) => {
                  const name = event.target.value;
                  change(correction.id, (current) =>
                    name === '' ? without(current, 'affectedYearName') : { ...current, affectedYearName: name },
                  );
                }}
              />
            </label>
            {kind === 'part' ? (
              <>
                <label className="calendar-field">
                  <span>{t('extraPartName')}</span>
                  <input
                    type="text"
                    className={CONSTRUCTOR_INPUT_CLASS}
                    value={correction.insertedPartName ?? ''}
                    onChange={(event) => {
                      const insertedPartName = event.target.value;
                      change(correction.id, (current) => ({ ...current, insertedPartName }));
                    }}
                  />
                </label>
                <label className="calendar-field">
                  <span>{t('extraPartDays')}</span>
                  <NumberBox
                    value={correction.insertedPartDays ?? 1}
                    label={t('extraPartDays')}
                    min={1}
                    onChange={(entry) =>
                      change(correction.id, (current) => ({ ...current, insertedPartDays: atLeastOne(entry) }))
                    }
                  />
                </label>
              </>
            ) : (
              <label className="calendar-field">
                <span>{t('dayAdjustment')}</span>
                <NumberBox
                  value={correction.addedDays}
                  label={t('dayAdjustment')}
                  onChange={(entry) =>
                    change(correction.id, (current) => ({ ...current, addedDays: changeInDays(entry) }))
                  }
                />
              </label>
            )}
            <label className="calendar-field">
              <span>{t('correctionLocation')}</span>
              <select
                className={CONSTRUCTOR_INPUT_CLASS}
                value={correction.targetPartId}
                onChange={(event) => {
                  const targetPartId = event.target.value;
                  change(correction.id, (current) => ({ ...current, targetPartId }));
                }}
              >
                <option value={YEAR_END}>{t('correctionAtYearEnd')}</option>
                {leaves.map((leaf) => (
                  <option key={leaf.id} value={leaf.id}>
                    {t('correctionAtPartEnd', { name: leaf.name })}
                  </option>
                ))}
              </select>
            </label>
            <label className="calendar-field">
              <span>{t('appliesInEra')}</span>
              <select
                className={CONSTRUCTOR_INPUT_CLASS}
                value={correction.eraId ?? ''}
                onChange={(event) => {
                  const eraId = event.target.value;
                  change(correction.id, (current) =>
                    eraId === '' ? without(current, 'eraId') : { ...current, eraId },
                  );
                }}
              >
                <option value="">{t('allEras')}</option>
                {calendar.eras.map((era) => (
                  <option key={era.id} value={era.id}>
                    {era.name}
                  </option>
                ))}
              </select>
            </label>
            <button
              type="button"
              className={CONSTRUCTOR_BUTTON_CLASS}
              onClick={() => setCorrections(removeById(calendar.corrections, correction.id))}
            >
              {t('remove')}
            </button>
          </div>
        );
      })}
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <button
          type="button"
          className={CONSTRUCTOR_BUTTON_CLASS}
          onClick={() => setCorrections([...calendar.corrections, newCorrection(t)])}
        >
          {t('addCorrection')}
        </button>
      </fieldset>
    </>
  );
}
