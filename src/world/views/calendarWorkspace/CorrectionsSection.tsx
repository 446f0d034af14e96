/*
 * Lists the calendar's corrections as summaries at rest and as editable cards while the section is
 * being edited. Nothing is stored here: each edit, removal or addition builds a new corrections
 * list and passes it to onPatch, and the calendar prop brings the result back.
 */
import { useTranslation } from '../../../i18n';
import { FORM_BUTTON_CLASS } from '../../../interface/formFields';
import type { CalendarCorrection } from '../../../store/model';
import { CorrectionFields } from './CorrectionFields';
import { CorrectionSummary } from './CorrectionSummary';
import { removeById, replaceById } from './listEdits';
import { newCorrection } from './newRecords';
import type { SectionProps } from './sectionProps';

export function CorrectionsSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  // The patch carries the whole list, so a caller has to include the unchanged corrections too.
  const setCorrections = (corrections: CalendarCorrection[]) => onPatch({ corrections });

  // The add button stays visible at rest but cannot be used, since a disabled fieldset disables
  // the controls inside it.
  return (
    <>
      {calendar.corrections.map((correction) =>
        editing ? (
          <div key={correction.id} className="calendar-card calendar-fields" data-correction-id={correction.id}>
            <CorrectionFields
              correction={correction}
              calendar={calendar}
              onEdit={(edit) => setCorrections(replaceById(calendar.corrections, correction.id, edit))}
              onRemove={() => setCorrections(removeById(calendar.corrections, correction.id))}
            />
          </div>
        ) : (
          <div key={correction.id} className="calendar-card" data-correction-id={correction.id}>
            <CorrectionSummary correction={correction} calendar={calendar} />
          </div>
        ),
      )}
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <button
          type="button"
          className={FORM_BUTTON_CLASS}
          onClick={() => setCorrections([...calendar.corrections, newCorrection(t)])}
        >
          {t('addCorrection')}
        </button>
      </fieldset>
    </>
  );
}
