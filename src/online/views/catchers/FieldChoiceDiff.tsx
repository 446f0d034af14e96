// Keep the entry's text or take the proposal, with the words that the choice
// adds and drops shown against the text not chosen.
import { useTranslation } from '../../../i18n';
import { diffWords } from '../../../store/compare';
import type { FieldChoice } from '../../catchers';

export interface FieldChoiceDiffProps {
  label: string;
  existingValue: string;
  newValue: string;
  /**
   * Controlled by the parent: a press calls onChoiceChange, and the pressed button and the diff
   * change once the new choice comes back as a prop.
   */
  choice: FieldChoice;
  onChoiceChange: (choice: FieldChoice) => void;
}

export function FieldChoiceDiff({ label, existingValue, newValue, choice, onChoiceChange }: FieldChoiceDiffProps) {
  const { t } = useTranslation();
  // The chosen text goes second, so additions are what the choice brings and deletions what it
  // gives up. With "Has a scar." in the entry and "Has a scar on her left hand." proposed,
  // choosing new deletes "scar." and adds "scar on her left hand."; choosing existing swaps the
  // two marks.
  const segments = choice === 'new' ? diffWords(existingValue, newValue) : diffWords(newValue, existingValue);
  return (
    <div className="catcher-field-choice" role="group" aria-label={label}>
      <div className="catcher-field-choice-head">
        <span className="catcher-field-label">{label}</span>
        <span className="catcher-switch">
          <button type="button" aria-pressed={choice === 'existing'} onClick={() => onChoiceChange('existing')}>
            {t('fieldUpdateKeepExisting')}
          </button>
          <button type="button" aria-pressed={choice === 'new'} onClick={() => onChoiceChange('new')}>
            {t('fieldUpdateUseNew')}
          </button>
        </span>
      </div>
      <p className="catcher-diff" dir="auto">
        {segments.map((segment, index) =>
          segment.type === 'same' ? (
            <span key={index}>{segment.text}</span>
          ) : segment.type === 'add' ? (
            <ins key={index} className="catcher-diff-add">
              {segment.text}
            </ins>
          ) : (
            <del key={index} className="catcher-diff-del">
              {segment.text}
            </del>
          ),
        )}
      </p>
    </div>
  );
}
