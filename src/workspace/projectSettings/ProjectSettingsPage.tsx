/*
 * Stacks the settings sections in a fixed order under one heading. It holds no state of its own
 * and passes no props: each section gets its own data and writes its own changes, so sections can
 * be reordered here without touching the code inside them.
 */
import { useTranslation } from '../../i18n';
import { AssistanceSection } from './AssistanceSection';
import { BackupsSection } from './BackupsSection';
import { BookDetailsSection } from './BookDetailsSection';
import { CompileDefaultsSection } from './CompileDefaultsSection';
import { RevisionMilestonesSection } from './RevisionMilestonesSection';
import { TargetsSection } from './TargetsSection';
import { WritingSection } from './WritingSection';
import './projectSettings.css';

/** Every field writes through the store at once; there is nothing to save. */
export function ProjectSettingsPage() {
  const { t } = useTranslation();
  return (
    <article className="sb-settings-page" data-view="ProjectSettingsPage">
      <header>
        <h2>{t('projectSettingsTitle')}</h2>
        <p className="sb-settings-help">{t('projectSettingsHelp')}</p>
      </header>
      <BookDetailsSection />
      <TargetsSection />
      <CompileDefaultsSection />
      <WritingSection />
      <RevisionMilestonesSection />
      <BackupsSection />
      <AssistanceSection />
    </article>
  );
}
