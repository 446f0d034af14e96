/*
 * Puts the cloud backup panel in a titled overlay with a help text; the panel gets no props, and
 * onClose serves both the frame and the button.
 */
import { useId } from 'react';
import { useTranslation } from '../../i18n';
import { OverlayFrame } from '../../interface/overlay';
import { CloudBackupPanel } from './CloudBackupPanel';

/** The cloud backup panel of the open project in a dialog of its own. */
export function CloudSetupDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // Links the heading to the frame, which uses it as the dialog's label.
  const titleId = useId();
  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="cloud-setup-dialog">
      <section data-dialog="CloudSetupDialog">
        <h2 id={titleId}>{t('cloudSetupTitle')}</h2>
        <p>{t('cloudSetupHelp')}</p>
        <CloudBackupPanel />
        <button type="button" className="bar-button" onClick={onClose}>
          {t('close')}
        </button>
      </section>
    </OverlayFrame>
  );
}
