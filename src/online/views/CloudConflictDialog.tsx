// The documents changed on both sides of a cloud conflict, each with a word
// difference and the choice of which version to keep; Apply merges, pushes
// the merge on the head read when the dialog opened, and installs it only
// once the push has succeeded.
import { memo, useEffect, useId, useMemo, useState } from 'react';
import { extractPlainText } from '../../exchange/linkMarkers';
import { useTranslation } from '../../i18n';
import { diffWords } from '../../store/compare';
import { OverlayFrame } from '../../interface/overlay';
import { applyCloudResolution, loadCloudConflict, type ConflictDocument, type LoadedConflict } from '../cloudBackup';
import type { CloudAdapter, LocalSyncState } from '../sync';

/**
 * record, adapter and unlockedKey are read on the first render only, so showing another conflict
 * takes a newly mounted dialog. The two callbacks are followed as they change. onResolved receives
 * the record returned by applyCloudResolution; the dialog does not call onClose itself after that.
 */
export interface CloudConflictDialogProps {
  record: LocalSyncState;
  adapter: CloudAdapter;
  unlockedKey: CryptoKey;
  onClose: () => void;
  onResolved: (record: LocalSyncState) => void;
}

/**
 * Also the value of each radio button. A document without a stored choice counts as 'mine'.
 */
type Choice = 'mine' | 'cloud';

/**
 * The memo holds because documents keep their identity in the loaded state, choice is a plain
 * string and onChoose is stable. Picking a side on one card therefore leaves the other cards, and
 * their word differences, uncomputed.
 */
const ConflictCard = memo(function ConflictCard({
  document,
  choice,
  onChoose,
}: {
  document: ConflictDocument;
  choice: Choice;
  onChoose: (id: string, choice: Choice) => void;
}) {
  const { t } = useTranslation();
  // One name per card: radio buttons sharing a name form one group, so a common name would let a
  // press on one card clear another.
  const name = useId();
  // Kept apart from the difference below, so that switching sides compares again without
  // extracting both texts again.
  const texts = useMemo(
    () => ({ mine: extractPlainText(document.mineContent), cloud: extractPlainText(document.cloudContent) }),
    [document],
  );
  // The version being dropped goes in first and the kept one second, so added words belong to the
  // kept side. With mine "red fox" and cloud "blue fox", choosing mine compares "blue fox" to "red
  // fox": "red" shows as inserted, "blue" as deleted. Choosing cloud swaps them.
  const segments = useMemo(
    () => diffWords(choice === 'mine' ? texts.cloud : texts.mine, choice === 'mine' ? texts.mine : texts.cloud),
    [texts, choice],
  );
  // The legend swaps its classes with the choice, so each label wears the same style as its own
  // side's words in the difference.
  const mineLabel = (
    <span className={choice === 'mine' ? 'cloud-diff-kept' : 'cloud-diff-dropped'}>{t('cloudDiffMineLabel')}</span>
  );
  const cloudLabel = (
    <span className={choice === 'cloud' ? 'cloud-diff-kept' : 'cloud-diff-dropped'}>{t('cloudDiffCloudLabel')}</span>
  );
  return (
    <section className="cloud-conflict-card" data-document-id={document.id}>
      <h3>{document.title}</h3>
      <div role="radiogroup" aria-label={document.title}>
        {(['mine', 'cloud'] as const).map((side) => (
          <label key={side}>
            <input
              type="radio"
              name={name}
              value={side}
              checked={choice === side}
              onChange={() => onChoose(document.id, side)}
            />{' '}
            {t(side === 'mine' ? 'cloudKeepMine' : 'cloudKeepCloud')}{' '}
          </label>
        ))}
      </div>
      <p className="cloud-conflict-diff">
        {segments.map((segment, at) =>
          segment.type === 'same' ? (
            <span key={at}>{segment.text}</span>
          ) : segment.type === 'add' ? (
            <ins key={at} className="cloud-diff-kept">
              {segment.text}
            </ins>
          ) : (
            <del key={at} className="cloud-diff-dropped">
              {segment.text}
            </del>
          ),
        )}
      </p>
      <p className="cloud-conflict-legend">
        {mineLabel}
        {' · '}
        {cloudLabel}
      </p>
    </section>
  );
});

export function CloudConflictDialog({ record, adapter, unlockedKey, onClose, onResolved }: CloudConflictDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // Null with no failure means still downloading. A failure takes precedence over a loaded
  // conflict when the body is chosen.
  const [loaded, setLoaded] = useState<LoadedConflict | null>(null);
  const [failed, setFailed] = useState(false);
  const [applying, setApplying] = useState(false);
  // Holds only the documents the writer has pressed a button for. The fallback to 'mine' is
  // applied both in apply and where the cards are drawn; the two must agree, or the merge would
  // differ from what is shown.
  const [choices, setChoices] = useState<Readonly<Record<string, Choice>>>({});
  // The writer's side is the snapshot of this moment, for the dialog's whole life.
  const [started] = useState(() => ({ record, adapter, unlockedKey }));

  useEffect(() => {
    // Cleared by the cleanup, so a download that ends after the dialog is gone sets no state.
    let current = true;
    loadCloudConflict(started.record, started.adapter, started.unlockedKey).then(
      (result) => {
        if (current) setLoaded(result);
      },
      (failure: unknown) => {
        console.error('Loading cloud conflict failed', failure);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [started]);

  // The update works from the previous map, so the empty dependency list is enough and choices on
  // several cards add up instead of overwriting one another.
  const onChoose = useMemo(
    () => (id: string, choice: Choice) => setChoices((previous) => ({ ...previous, [id]: choice })),
    [],
  );

  const apply = async () => {
    if (!loaded) return;
    setApplying(true);
    // Only the ids kept as mine are passed on; a cloud choice is expressed by absence. With
    // conflicts a, b and c and choices of { b: 'cloud' }, the list is a and c.
    const mineIds = loaded.conflicts.filter((doc) => (choices[doc.id] ?? 'mine') === 'mine').map((doc) => doc.id);
    try {
      // Takes the same record, adapter and key as the download did, even if the parent has passed
      // newer props since.
      const written = await applyCloudResolution(loaded, started.record, started.adapter, started.unlockedKey, mineIds);
      // applying stays true after a success, so the button cannot start a second push while the
      // parent takes the dialog away.
      onResolved(written);
    } catch (failure) {
      console.error('Resolving cloud conflict failed', failure);
      // The failure text replaces the cards and removes the Apply button. Nothing here resets it,
      // so another attempt starts from a newly opened dialog, with a fresh download.
      setFailed(true);
      setApplying(false);
    }
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="cloud-conflict-dialog">
      <header className="cloud-conflict-header">
        <h2 id={titleId}>{t('cloudResolveTitle')}</h2>
        <button type="button" className="bar-button" onClick={onClose}>
          {t('close')}
        </button>
      </header>
      {failed ? (
        <p role="alert">{t('cloudBackupFailed')}</p>
      ) : !loaded ? (
        <p role="status">{t('cloudStatusDownloading')}</p>
      ) : (
        <div className="cloud-conflict-content">
          <p>{t('cloudResolveAutoMergeNote')}</p>
          {loaded.movedTitles.length > 0 ? (
            <p>
              {t('cloudResolveMovedNote', {
                count: loaded.movedTitles.length,
                titles: loaded.movedTitles.join(', '),
              })}
            </p>
          ) : null}
          {loaded.conflicts.length === 0 ? <p>{t('cloudResolveNoConflicts')}</p> : null}
          {loaded.conflicts.map((document) => (
            <ConflictCard
              key={document.id}
              document={document}
              choice={choices[document.id] ?? 'mine'}
              onChoose={onChoose}
            />
          ))}
        </div>
      )}
      <footer className="cloud-conflict-footer">
        <button type="button" className="bar-button" onClick={onClose}>
          {t('cancel')}
        </button>
        {loaded && !failed ? (
          <button type="button" className="bar-button" disabled={applying} onClick={() => void apply()}>
            {t(applying ? 'cloudStatusUploading' : 'cloudApplyResolution')}
          </button>
        ) : null}
      </footer>
    </OverlayFrame>
  );
}
