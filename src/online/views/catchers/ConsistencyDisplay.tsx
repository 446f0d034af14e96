// How far a proposal agrees with the rest of the manuscript, in the service's
// rating: a coloured dot, and a framed note when something may not fit.
import { useTranslation } from '../../../i18n';
import { CONSISTENCY_COLOURS, CONSISTENCY_LEVEL_KEYS, type CandidateConsistency } from '../../catchers';

export function ConsistencyDot({ consistency }: { consistency: CandidateConsistency }) {
  const { t } = useTranslation();
  const label = t(CONSISTENCY_LEVEL_KEYS[consistency.level]);
  return (
    <span
      className="catcher-dot"
      role="img"
      aria-label={label}
      title={label}
      style={{ backgroundColor: CONSISTENCY_COLOURS[consistency.level] }}
    />
  );
}

export function ConsistencyNote({ consistency }: { consistency: CandidateConsistency }) {
  const { t } = useTranslation();
  if (consistency.level === 'green' || consistency.notes === '') return null;
  return (
    <p className="catcher-note" dir="auto" style={{ borderColor: CONSISTENCY_COLOURS[consistency.level] }}>
      {`${t(CONSISTENCY_LEVEL_KEYS[consistency.level])}: ${consistency.notes}`}
    </p>
  );
}
