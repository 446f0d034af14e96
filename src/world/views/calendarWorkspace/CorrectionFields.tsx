// The fields of one correction being edited. Each field hands on an edit of
// the correction, so the section applies it to the draft's latest copy.
import { useTranslation } from '../../../i18n';
import { FORM_BUTTON_CLASS, NumberField, SelectField, TextField } from '../../../interface/formFields';
import type { Calendar, CalendarCorrection } from '../../../store/model';
import { listYearPartLeaves } from '../../calendars';
import { exampleYear, YEAR_END } from './correctionTexts';
import { atLeastOne, changeInDays } from './numberEntries';

/**
 * An edit has to build on the correction it is handed and not on the one that was rendered, or it
 * could put back older values of the other fields.
 */
export type CorrectionEdit = (correction: CalendarCorrection) => CalendarCorrection;

interface PartProps {
  correction: CalendarCorrection;
  onEdit: (edit: CorrectionEdit) => void;
}

/**
 * Deletes from a shallow copy, so the correction passed in stays as it was, and the key ends up
 * absent instead of present with undefined. The type accepts each key of a correction, so callers
 * have to name optional ones only, as they do here with firstYear, affectedYearName and eraId.
 */
function without<K extends keyof CalendarCorrection>(correction: CalendarCorrection, key: K): CalendarCorrection {
  const next = { ...correction };
  delete next[key];
  return next;
}

/** Which years it falls in: its name, its kind, its period, an example year and their optional name. */
function RecurrenceFields({ correction, onEdit }: PartProps) {
  // A new example year takes firstYear out in the same edit, so an edited correction does not
  // carry both. An emptied affected-year name likewise removes its key instead of storing an empty
  // text.
  const { t } = useTranslation();
  return (
    <>
      <TextField
        label={t('correctionName')}
        value={correction.name}
        onChange={(name) => onEdit((current) => ({ ...current, name }))}
      />
      <SelectField
        label={t('correctionType')}
        value={correction.kind ?? 'days'}
        onChange={(value) => {
          // The select hands back a plain string; this narrows it to the two kinds, with 'days'
          // for whatever is not 'part'.
          const kind = value === 'part' ? 'part' : 'days';
          // Only the kind changes. The inserted part's name and length and the added days stay on
          // the correction, so switching back shows the earlier entries.
          onEdit((current) => ({ ...current, kind }));
        }}
      >
        <option value="days">{t('extraDaysCorrection')}</option>
        <option value="part">{t('extraPartCorrection')}</option>
      </SelectField>
      <NumberField
        label={t('everyNYears')}
        value={correction.everyYears}
        min={1}
        onChange={(entry) => onEdit((current) => ({ ...current, everyYears: atLeastOne(entry) }))}
      />
      <NumberField
        label={t('exampleAffectedYear')}
        value={exampleYear(correction)}
        min={1}
        onChange={(entry) =>
          onEdit((current) => ({ ...without(current, 'firstYear'), exampleYear: atLeastOne(entry) }))
        }
      />
      <TextField
        label={t('affectedYearNameOptional')}
        value={correction.affectedYearName ?? ''}
        onChange={(name) =>
          onEdit((current) =>
            name === '' ? without(current, 'affectedYearName') : { ...current, affectedYearName: name },
          )
        }
      />
    </>
  );
}

/** What the affected years gain: a part of their own, or days added or taken away. */
function ChangeFields({ correction, onEdit }: PartProps) {
  const { t } = useTranslation();
  // A correction without a kind counts as 'days', the same default the type select shows, so the
  // select and the fields below it agree.
  if ((correction.kind ?? 'days') === 'part') {
    // The empty name and the length of 1 are shown when nothing is stored; they are not written to
    // the correction until the user types in that field.
    return (
      <>
        <TextField
          label={t('extraPartName')}
          value={correction.insertedPartName ?? ''}
          onChange={(insertedPartName) => onEdit((current) => ({ ...current, insertedPartName }))}
        />
        <NumberField
          label={t('extraPartDays')}
          value={correction.insertedPartDays ?? 1}
          min={1}
          onChange={(entry) => onEdit((current) => ({ ...current, insertedPartDays: atLeastOne(entry) }))}
        />
      </>
    );
  }
  // This number field has no min, unlike the others here, because a negative change takes days
  // away.
  return (
    <NumberField
      label={t('dayAdjustment')}
      value={correction.addedDays}
      onChange={(entry) => onEdit((current) => ({ ...current, addedDays: changeInDays(entry) }))}
    />
  );
}

/** Where in the year the change falls, and in which era it applies. */
function PlacementFields({ correction, calendar, onEdit }: PartProps & { calendar: Calendar }) {
  // Two choices are not records of the calendar: YEAR_END is stored as the targetPartId itself,
  // while choosing all eras removes eraId, so a missing eraId means every era.
  const { t } = useTranslation();
  const leaves = listYearPartLeaves(calendar.yearParts);
  return (
    <>
      <SelectField
        label={t('correctionLocation')}
        value={correction.targetPartId}
        onChange={(targetPartId) => onEdit((current) => ({ ...current, targetPartId }))}
      >
        <option value={YEAR_END}>{t('correctionAtYearEnd')}</option>
        {leaves.map((leaf) => (
          <option key={leaf.id} value={leaf.id}>
            {t('correctionAtPartEnd', { name: leaf.name })}
          </option>
        ))}
      </SelectField>
      <SelectField
        label={t('appliesInEra')}
        value={correction.eraId ?? ''}
        onChange={(eraId) => onEdit((current) => (eraId === '' ? without(current, 'eraId') : { ...current, eraId }))}
      >
        <option value="">{t('allEras')}</option>
        {calendar.eras.map((era) => (
          <option key={era.id} value={era.id}>
            {era.name}
          </option>
        ))}
      </SelectField>
    </>
  );
}

export interface CorrectionFieldsProps {
  correction: CalendarCorrection;
  calendar: Calendar;
  /**
   * Gets a function and not a finished correction; the parent decides which copy it runs on.
   */
  onEdit: (edit: CorrectionEdit) => void;
  onRemove: () => void;
}

/**
 * Keeps no state of its own: a change goes out through onEdit and comes back as a new correction
 * prop. Only the placement fields need the calendar, for its year parts and eras.
 */
export function CorrectionFields({ correction, calendar, onEdit, onRemove }: CorrectionFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <RecurrenceFields correction={correction} onEdit={onEdit} />
      <ChangeFields correction={correction} onEdit={onEdit} />
      <PlacementFields correction={correction} calendar={calendar} onEdit={onEdit} />
      <button type="button" className={FORM_BUTTON_CLASS} onClick={onRemove}>
        {t('remove')}
      </button>
    </>
  );
}
