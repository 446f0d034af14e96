/*
 * Shows how far the manuscript has come, by document status and word count, and lets the writer
 * keep named milestones of it, restore them or delete them. Documents, words and milestones come
 * from the store; only the name and note being typed are local, and saving hands both over and
 * clears them. Restoring and deleting ask through the browser first, and a restore also flushes
 * the editors before the manuscript is replaced.
 */
import { useState } from 'react';
import { statusMessageKey, useTranslation } from '../../i18n';
import { flushAllEditors } from '../../store/editorFlush';
import { countManuscriptWords, type RevisionMilestone } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { listManuscriptDocuments } from './listManuscriptDocuments';
import { SettingsSection } from './SettingsField';
import { STATUS_ORDER } from './settingsOptions';

/**
 * One shared list keeps the same reference at every render, where a literal [] would be a new one
 * each time.
 */
const NO_MILESTONES: readonly RevisionMilestone[] = [];

/** The browser's own confirmation, as the writer expects for replacing the whole manuscript. */
function browserConfirms(message: string): boolean {
  // Without a window the answer is no, so nothing is replaced or deleted unasked. The browser's
  // confirm blocks until it is answered, which is why callers need no await.
  return typeof window !== 'undefined' && window.confirm(message);
}

export function RevisionMilestonesSection() {
  const { t, locale } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  // The function itself is the selector and returns a number, so this subscription causes a render
  // only when the total changes, not at every edit of a node.
  const words = useProjectStore(countManuscriptWords);
  const milestones = useProjectStore((state) => state.revisionMilestones) ?? NO_MILESTONES;
  const takeRevisionMilestone = useProjectStore((state) => state.takeRevisionMilestone);
  const restoreRevisionMilestone = useProjectStore((state) => state.restoreRevisionMilestone);
  const deleteRevisionMilestone = useProjectStore((state) => state.deleteRevisionMilestone);
  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  // The status figures count these ids alone, so a node outside the manuscript does not add to
  // them.
  const documents = listManuscriptDocuments(nodes, rootIds);
  // The trimmed name decides, so spaces alone cannot be saved.
  const canSave = name.trim() !== '';
  const when = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' });

  const save = () => {
    // Enter in the name field calls save directly, past the disabled button, so the check is
    // needed here too.
    if (!canSave) return;
    takeRevisionMilestone(name, note);
    setName('');
    setNote('');
  };

  return (
    <SettingsSection name="revision" title={t('revisionWorkflowTitle')} help={t('revisionWorkflowHelp')}>
      <ul className="sb-settings-figures" data-part="statuses">
        {STATUS_ORDER.map((status) => (
          <li key={status} data-status={status}>
            <span className="sb-settings-figure-value">
              {String(documents.filter((id) => nodes[id]?.status === status).length)}
            </span>
            <span>{t(statusMessageKey(status)!)}</span>
          </li>
        ))}
      </ul>
      <p className="sb-settings-help">{t('revisionStatusHelp', { count: String(words) })}</p>
      <div className="sb-settings-inline">
        <input
          type="text"
          data-field="milestoneName"
          aria-label={t('revisionMilestoneNamePlaceholder')}
          placeholder={t('revisionMilestoneNamePlaceholder')}
          value={name}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps Enter from its default action, such as submitting a form around the field.
            event.preventDefault();
            save();
          }}
        />
        <button type="button" className="bar-button" disabled={!canSave} onClick={save}>
          {t('revisionSaveMilestone')}
        </button>
      </div>
      <textarea
        data-field="milestoneNote"
        dir="auto"
        aria-label={t('revisionMilestoneNotePlaceholder')}
        placeholder={t('revisionMilestoneNotePlaceholder')}
        value={note}
        onChange={(event) => setNote(event.target.value)}
      />
      {milestones.length === 0 ? (
        <p className="sb-settings-empty">{t('revisionMilestonesEmpty')}</p>
      ) : (
        <ol className="sb-settings-milestones">
          {milestones.map((milestone) => (
            <li key={milestone.id} data-milestone={milestone.id}>
              <div className="sb-settings-milestone-line">
                <strong>{milestone.name}</strong>
                <span>
                  {`${when.format(milestone.ts)} · ${t('revisionMilestoneWords', { count: String(milestone.wordCount) })}`}
                </span>
                <button
                  type="button"
                  className="bar-button"
                  onClick={() => {
                    // A refusal returns before the flush, so neither the editors nor the
                    // manuscript are touched.
                    if (!browserConfirms(t('revisionRestoreConfirm', { name: milestone.name }))) return;
                    // Words typed in the last moments belong to the recovery point, not lost under the restore.
                    flushAllEditors();
                    // The second argument names the milestone that keeps the present manuscript:
                    // restoring "First revision" leaves "Before restoring First revision" at the
                    // head of the list.
                    restoreRevisionMilestone(milestone.id, t('revisionRecoveryMilestone', { name: milestone.name }));
                  }}
                >
                  {t('restore')}
                </button>
                <button
                  type="button"
                  className="bar-button"
                  onClick={() => {
                    // Unlike a restore, deleting adds no recovery milestone, so this question is
                    // the only step before the milestone is gone.
                    if (browserConfirms(t('revisionDeleteConfirm', { name: milestone.name })))
                      deleteRevisionMilestone(milestone.id);
                  }}
                >
                  {t('delete')}
                </button>
              </div>
              {milestone.note ? <p className="sb-settings-milestone-note">{milestone.note}</p> : null}
            </li>
          ))}
        </ol>
      )}
    </SettingsSection>
  );
}
