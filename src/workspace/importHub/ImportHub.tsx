// The one door to every import: it only names the sources and hands over to
// the dialog or command of the one the writer picks.
import { useId } from 'react';
import { useTranslation, type MessageKey } from '../../i18n';
import { OverlayFrame } from '../../interface/overlay';
import './importHub.css';

/**
 * Each callback takes no arguments, which lets the source buttons call whichever one their entry
 * names.
 */
export interface ImportHubProps {
  onClose: () => void;
  onScrivener: () => void;
  onManuscript: () => void;
  onProjectFile: () => void;
}

interface ImportSource {
  readonly icon: string;
  readonly titleKey: MessageKey;
  readonly descriptionKey: MessageKey;
  /**
   * Names the callback to run and does not hold it, so the list can be a constant outside the
   * component. Leaving out onClose means no source can be wired to mere closing.
   */
  readonly choose: keyof Omit<ImportHubProps, 'onClose'>;
}

/**
 * The order here is the order on screen, and the first entry takes the focus on opening. Title
 * keys must differ, since they also serve as React keys.
 */
const IMPORT_SOURCES: readonly ImportSource[] = [
  { icon: '📕', titleKey: 'scrivenerProject', descriptionKey: 'scrivenerDesc', choose: 'onScrivener' },
  { icon: '📄', titleKey: 'documentBook', descriptionKey: 'documentDesc', choose: 'onManuscript' },
  { icon: '🗄\uFE0F', titleKey: 'wrenholdProject', descriptionKey: 'wrenholdDesc', choose: 'onProjectFile' },
];

/**
 * Choosing a source calls its callback and not onClose, so closing the hub at that point is up to
 * the parent. The generated id ties both the frame and the section to the heading as their label.
 */
export function ImportHub(props: ImportHubProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <OverlayFrame onClose={props.onClose} labelledBy={titleId}>
      <section className="import-hub" data-dialog="ImportHub" aria-labelledby={titleId}>
        <h2 id={titleId}>{t('importTitle')}</h2>
        <p className="import-hub-intro">{t('importIntro')}</p>
        <div className="import-hub-sources">
          {IMPORT_SOURCES.map((source, index) => (
            <button
              key={source.titleKey}
              type="button"
              className="import-hub-source"
              autoFocus={index === 0}
              onClick={() => props[source.choose]()}
            >
              <span className="import-hub-icon" aria-hidden="true">
                {source.icon}
              </span>
              <span className="import-hub-source-text">
                <strong>{t(source.titleKey)}</strong>
                <span>{t(source.descriptionKey)}</span>
              </span>
            </button>
          ))}
        </div>
        <p className="import-hub-note">{t('moreSources')}</p>
        <div className="import-hub-footer">
          <button type="button" className="bar-button" onClick={props.onClose}>
            {t('cancel')}
          </button>
        </div>
      </section>
    </OverlayFrame>
  );
}
