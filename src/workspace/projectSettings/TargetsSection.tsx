/*
 * Shows the writing goals and deadline as editable fields, with a read-only list of project
 * figures below them. The store is the only holder of these values: each input shows what its
 * selector returns, and each change goes straight back through a store action, with no local draft
 * or save step. Goal text passes through enteredGoal first, while the deadline is stored as the
 * date input's own string. The figures are worked out again on each render, from the word count
 * and from dataSummary.
 */
import { useTranslation } from '../../i18n';
import { estimatePages } from '../../exchange/pageEstimate';
import { countManuscriptWords, readCompileDefaults } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { dataSummary } from './dataSummary';
import { SettingsField, SettingsSection } from './SettingsField';

/** A goal field stores the number entered, or 0 when it is empty or unreadable. */
function enteredGoal(text: string): number {
  // Blank text is turned into NaN by hand because Number('') is 0, which would hide the difference
  // between empty and zero. Both end as 0 here, as do 'abc' and '-5'; ' 250 ' gives 250.
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

export function TargetsSection() {
  const { t } = useTranslation();
  // A missing goal reads as 0 and a missing deadline as '', so the inputs stay controlled. The
  // goal inputs then show 0 as an empty box, which lets the placeholder appear.
  const projectTarget = useProjectStore((state) => state.projectTarget ?? 0);
  const projectDeadline = useProjectStore((state) => state.projectDeadline ?? '');
  const sessionTarget = useProjectStore((state) => state.sessionTarget ?? 0);
  const words = useProjectStore(countManuscriptWords);
  // The selector returns just the number, so its result compares by value whatever object
  // readCompileDefaults hands back.
  const wordsPerPage = useProjectStore((state) => readCompileDefaults(state.compileDefaults).wordsPerPage);
  // These lists are selected one by one and joined after the hooks, since an object built inside a
  // selector would be a new value on every call.
  const labels = useProjectStore((state) => state.labels);
  const customFields = useProjectStore((state) => state.customFields);
  const plotlines = useProjectStore((state) => state.plotlines);
  const calendars = useProjectStore((state) => state.calendars);
  const collections = useProjectStore((state) => state.collections);
  const setProjectTarget = useProjectStore((state) => state.setProjectTarget);
  const setProjectDeadline = useProjectStore((state) => state.setProjectDeadline);
  const setSessionTarget = useProjectStore((state) => state.setSessionTarget);
  const summary = dataSummary({ labels, customFields, plotlines, calendars, collections });
  // Plain digits without grouping: 1200 is shown as 1200.
  const count = (value: number) => String(value);
  return (
    <SettingsSection name="targets" title={t('sectionTargets')}>
      <div className="sb-settings-grid">
        <SettingsField label={t('manuscriptGoal')}>
          {(id) => (
            <input
              id={id}
              type="number"
              min={0}
              data-field="projectTarget"
              placeholder={t('words')}
              value={projectTarget > 0 ? projectTarget : ''}
              onChange={(event) => setProjectTarget(enteredGoal(event.target.value))}
            />
          )}
        </SettingsField>
        <SettingsField label={t('deadline')}>
          {(id) => (
            <input
              id={id}
              type="date"
              data-field="projectDeadline"
              value={projectDeadline}
              onChange={(event) => setProjectDeadline(event.target.value)}
            />
          )}
        </SettingsField>
        <SettingsField label={t('sessionGoal')}>
          {(id) => (
            <input
              id={id}
              type="number"
              min={0}
              data-field="sessionTarget"
              placeholder={t('words')}
              value={sessionTarget > 0 ? sessionTarget : ''}
              onChange={(event) => setSessionTarget(enteredGoal(event.target.value))}
            />
          )}
        </SettingsField>
      </div>
      <h4 className="sb-settings-subheading">{t('projectDataSummary')}</h4>
      <ul className="sb-settings-figures" data-part="summary">
        <li>{t('estimatedPages', { count: count(estimatePages(words, wordsPerPage)) })}</li>
        <li>{t('summaryLabels', { count: count(summary.labels) })}</li>
        <li>{t('summaryCustomFields', { count: count(summary.customFields) })}</li>
        <li>{t('summaryPlotlines', { count: count(summary.plotlines) })}</li>
        <li>{t('summaryCalendars', { count: count(summary.calendars) })}</li>
        <li>{t('summaryCollections', { count: count(summary.collections) })}</li>
      </ul>
    </SettingsSection>
  );
}
