/*
 * Gathers the word counts and targets from the project store, turns each pair into a percentage
 * and hands them to the badges. The manuscript and session badges stay in place, while the scene
 * badge comes and goes with the selected document.
 */
import { useTranslation } from '../../i18n';
import { computeWritingStreaks } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { countManuscriptWords } from '../../store/model';
import { sessionWordsWritten } from '../targets';
import { ProgressBadge } from './ProgressBadge';
import { progressPercent } from './progressPercent';

const MANUSCRIPT_TONE = 'var(--color-status-final)';
const SCENE_TONE = 'var(--color-accent)';
const SESSION_TONE = '#10b981';

/** The streak and the progress badges under the bar; the whole row opens the targets dialog. */
export function ProgressRow({ onOpen }: { onOpen: () => void }) {
  const { t, locale } = useTranslation();
  const manuscriptWords = useProjectStore(countManuscriptWords);
  // A missing target becomes 0, which ProgressBadge shows as a count without a target.
  const projectTarget = useProjectStore((state) => state.projectTarget ?? 0);
  const sessionTarget = useProjectStore((state) => state.sessionTarget ?? 0);
  // Selects the number and not the whole result, so the row renders again only when the streak
  // itself changes.
  const streak = useProjectStore((state) => computeWritingStreaks(state.history ?? {}).current);
  // Yields the node for a document; a folder, no selection or an unknown id yields undefined,
  // which hides the scene badge.
  const scene = useProjectStore((state) => {
    const node = state.selectedId === null ? undefined : state.nodes[state.selectedId];
    return node?.type === 'document' ? node : undefined;
  });
  // Deleting below the baseline would give a negative number: from 300 down to 120 is -180, shown
  // as 0. The limited value also goes into the percentage. The baseline is read during the render,
  // so a change to it appears at the next one.
  const sessionWords = Math.max(0, sessionWordsWritten(manuscriptWords));
  const sceneWords = scene?.wordCount ?? 0;
  const sceneTarget = scene?.targetWords ?? 0;
  return (
    <button type="button" className="progress-row" title={t('targets')} onClick={onOpen}>
      {streak > 0 ? <span className="progress-streak">{`${streak}🔥`}</span> : null}
      <ProgressBadge
        label={t('manuscript')}
        current={manuscriptWords}
        target={projectTarget}
        percent={progressPercent(manuscriptWords, projectTarget)}
        locale={locale}
        tone={MANUSCRIPT_TONE}
      />
      {scene ? (
        <ProgressBadge
          label={t('scene')}
          current={sceneWords}
          target={sceneTarget}
          percent={progressPercent(sceneWords, sceneTarget)}
          locale={locale}
          tone={SCENE_TONE}
        />
      ) : null}
      <ProgressBadge
        label={t('thisSession')}
        current={sessionWords}
        target={sessionTarget}
        percent={progressPercent(sessionWords, sessionTarget)}
        locale={locale}
        tone={SESSION_TONE}
      />
    </button>
  );
}
