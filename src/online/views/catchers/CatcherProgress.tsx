// The running scan: its stage and a hint that changes while the writer waits.
import { useEffect, useState } from 'react';
import { useTranslation, type MessageKey } from '../../../i18n';
import {
  CATCHER_HINT_INTERVAL_MS,
  CATCHER_STAGE_HINT_KEYS,
  CATCHER_STAGE_TITLE_KEYS,
  type CatcherStage,
} from '../../catchers';

function RotatingHint({ hints }: { hints: readonly MessageKey[] }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % hints.length), CATCHER_HINT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [hints]);
  return <p className="catcher-hint">{t(hints[index]!)}</p>;
}

export function CatcherProgress({ stage }: { stage: CatcherStage }) {
  const { t } = useTranslation();
  return (
    <div className="catcher-progress" role="status">
      <span className="catcher-dots" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
      <p className="catcher-stage">{t(CATCHER_STAGE_TITLE_KEYS[stage])}</p>
      {/* Each stage starts its own hints from the first. */}
      <RotatingHint key={stage} hints={CATCHER_STAGE_HINT_KEYS[stage]} />
    </div>
  );
}
