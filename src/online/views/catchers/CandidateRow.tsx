// One proposal of the results. Everything the service wrote is shown as text.
import { useId } from 'react';
import { useTranslation } from '../../../i18n';
import { proposedValue, stringFieldValue, type CatcherRow, type FieldChoice, type FieldChoices } from '../../catchers';
import { ConsistencyDot, ConsistencyNote } from './ConsistencyDisplay';
import { FieldChoiceDiff } from './FieldChoiceDiff';

/**
 * The row keeps no state: selection and field choices live in the dialog, which passes callbacks
 * already bound to this row's index.
 */
export interface CandidateRowProps {
  row: CatcherRow;
  selected: boolean;
  onSelectedChange: (selected: boolean) => void;
  choices: FieldChoices;
  onChoiceChange: (fieldId: string, choice: FieldChoice) => void;
}

export function CandidateRow({ row, selected, onSelectedChange, choices, onChoiceChange }: CandidateRowProps) {
  const { t } = useTranslation();
  const nameId = useId();
  const { candidate, entry, isUpdate } = row;
  // Pairs each descriptor with its proposed value, in descriptor order, and drops the empty ones.
  // A field without a proposal is therefore not drawn, even where the entry has a value.
  const fields = row.descriptors
    .map((descriptor) => ({ descriptor, value: proposedValue(candidate.fields, descriptor.id) }))
    .filter(({ value }) => value !== '');
  return (
    <li className="catcher-row" data-candidate={candidate.name}>
      <div className="catcher-row-head">
        <input
          type="checkbox"
          aria-labelledby={nameId}
          checked={selected}
          onChange={(event) => onSelectedChange(event.target.checked)}
        />
        <ConsistencyDot consistency={candidate.consistency} />
        <span id={nameId} className="catcher-name" dir="auto">
          {candidate.name}
        </span>
        {row.subType ? <span className="catcher-badge">{row.subType.label}</span> : null}
        {entry ? (
          <span className={isUpdate ? 'catcher-badge catcher-badge-update' : 'catcher-badge'}>
            {t(isUpdate ? 'updateAvailable' : 'characterCatcherAlreadyInLore')}
          </span>
        ) : null}
      </div>
      {candidate.aliases.length > 0 ? (
        <p className="catcher-muted" dir="auto">
          {t('characterCatcherAliasesLabel', { aliases: candidate.aliases.join(', ') })}
        </p>
      ) : null}
      {candidate.firstAppearance !== '' ? (
        <p className="catcher-first" dir="auto">
          {candidate.firstAppearance}
        </p>
      ) : null}
      <ConsistencyNote consistency={candidate.consistency} />
      {fields.map(({ descriptor, value }) => {
        // A choice is offered only for an update whose entry holds a different, non-empty value.
        // With "tall" in the entry, a proposed "short" gives the comparison, while "tall" again
        // falls through to the plain line. Until the writer chooses, the existing value counts as
        // chosen. Object.hasOwn keeps a field id such as "constructor" from finding an inherited
        // property instead of a choice.
        const current = stringFieldValue(entry, descriptor.id);
        if (isUpdate && current !== '' && current !== value) {
          return (
            <FieldChoiceDiff
              key={descriptor.id}
              label={descriptor.label}
              existingValue={current}
              newValue={value}
              choice={Object.hasOwn(choices, descriptor.id) ? choices[descriptor.id]! : 'existing'}
              onChoiceChange={(choice) => onChoiceChange(descriptor.id, choice)}
            />
          );
        }
        // Also reached when the entry exists but the row is no update; the proposal is then shown
        // without a choice, even if the values differ.
        return (
          <p key={descriptor.id} className="catcher-field" dir="auto">
            {`${descriptor.label}: ${value}`}
          </p>
        );
      })}
    </li>
  );
}
