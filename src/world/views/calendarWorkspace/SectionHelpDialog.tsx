/*
 * Shows a section's help text in an overlay, with a title and two ways to close it besides those
 * the overlay frame offers. It holds no open state: the parent mounts it to open it and has to
 * unmount it in onClose. The lower close button takes the focus when the dialog appears.
 */
import { useTranslation } from '../../../i18n';
import { CloseButton, OverlayFrame } from '../../../interface/overlay';
import { FORM_BUTTON_CLASS } from '../../../interface/formFields';

export interface SectionHelpDialogProps {
  title: string;
  body: string;
  onClose: () => void;
}

/**
 * The title's id is fixed, so two of these dialogs must not be mounted at once, or aria-labelledby
 * would point to a duplicate id.
 */
export function SectionHelpDialog({ title, body, onClose }: SectionHelpDialogProps) {
  const { t } = useTranslation();
  return (
    <OverlayFrame onClose={onClose}>
      <section className="calendar-section-help-dialog" aria-labelledby="calendar-section-help-title">
        <header className="calendar-section-help-header">
          <p className="calendar-section-help-kicker">{t('calendarConstructor')}</p>
          <CloseButton className="calendar-section-glyph" label={t('close')} onClick={onClose} />
        </header>
        <h2 id="calendar-section-help-title">{title}</h2>
        <p className="calendar-section-help-body">{body}</p>
        <button type="button" className={FORM_BUTTON_CLASS} autoFocus onClick={onClose}>
          {t('close')}
        </button>
      </section>
    </OverlayFrame>
  );
}
