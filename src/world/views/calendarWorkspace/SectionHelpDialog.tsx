import { useTranslation } from '../../../i18n';
import { OverlayFrame } from '../../../interface/overlay';
import { FORM_BUTTON_CLASS } from '../../../interface/formFields';

export interface SectionHelpDialogProps {
  title: string;
  body: string;
  onClose: () => void;
}

export function SectionHelpDialog({ title, body, onClose }: SectionHelpDialogProps) {
  const { t } = useTranslation();
  return (
    <OverlayFrame onClose={onClose}>
      <section className="calendar-section-help-dialog" aria-labelledby="calendar-section-help-title">
        <header className="calendar-section-help-header">
          <p className="calendar-section-help-kicker">{t('calendarConstructor')}</p>
          <button
            type="button"
            className="calendar-section-glyph"
            aria-label={t('close')}
            title={t('close')}
            onClick={onClose}
          >
            ×
          </button>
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
