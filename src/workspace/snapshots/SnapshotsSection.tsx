import { useState } from 'react';
import { useTranslation } from '../../i18n';
import type { BinderNode, DocumentSnapshot } from '../../store/model';
import { flushEditor } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import './snapshots.css';

interface SnapshotsSectionProps {
  readonly node: BinderNode;
  /** The one input style of the panel the section sits in. */
  readonly inputClassName: string;
  readonly onCompare: (snapshot: DocumentSnapshot) => void;
}

/**
 * The snapshot list of one document. The panel mounts it per document, so the
 * typed name starts empty for every newly selected one.
 */
export function SnapshotsSection({ node, inputClassName, onCompare }: SnapshotsSectionProps) {
  const { t, locale } = useTranslation();
  const takeSnapshot = useProjectStore((state) => state.takeSnapshot);
  const restoreSnapshot = useProjectStore((state) => state.restoreSnapshot);
  const deleteSnapshot = useProjectStore((state) => state.deleteSnapshot);
  const [name, setName] = useState('');
  const snapshots = node.snapshots ?? [];
  const count = new Intl.NumberFormat(locale);

  // What was typed in the last moments is still in the editor, not yet in the store.
  const take = () => {
    flushEditor(node.id);
    takeSnapshot(node.id, name);
    setName('');
  };
  // The comparison reads the stored text, so it must include the last keystrokes too.
  const compare = (snapshot: DocumentSnapshot) => {
    flushEditor(node.id);
    onCompare(snapshot);
  };
  const restore = (ts: number) => {
    flushEditor(node.id);
    restoreSnapshot(node.id, ts);
  };

  return (
    <div className="sb-snapshots">
      <div className="sb-snapshots-take">
        <input
          type="text"
          className={inputClassName}
          aria-label={t('snapshotName')}
          placeholder={t('snapshotNamePlaceholder')}
          value={name}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              take();
            }
          }}
        />
        <button type="button" className="sb-snapshots-take-button" onClick={take}>
          {t('takeSnapshot')}
        </button>
      </div>
      {snapshots.length === 0 ? (
        <p className="sb-inspector-help">{t('snapshotsHelp')}</p>
      ) : (
        <ul className="sb-snapshots-list">
          {snapshots.map((snapshot, index) => (
            // Time stamps are meant to be unique, but two snapshots of one millisecond must still both show.
            <li key={`${snapshot.ts}-${index}`} className="sb-snapshot-row">
              {snapshot.name ? <p className="sb-snapshot-name">{snapshot.name}</p> : null}
              <p className="sb-snapshot-meta">
                {new Date(snapshot.ts).toLocaleString(locale)} · {count.format(snapshot.wordCount)} {t('words')}
              </p>
              <div className="sb-snapshot-actions">
                <button type="button" title={t('compareSnapshot')} onClick={() => compare(snapshot)}>
                  {t('compare')}
                </button>
                <button type="button" title={t('restoreSnapshotHint')} onClick={() => restore(snapshot.ts)}>
                  {t('restore')}
                </button>
                <button
                  type="button"
                  title={t('deleteSnapshot')}
                  aria-label={t('deleteSnapshot')}
                  onClick={() => deleteSnapshot(node.id, snapshot.ts)}
                >
                  ✕
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
