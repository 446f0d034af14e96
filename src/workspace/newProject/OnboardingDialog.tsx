/*
 * Offers a writer some first moves in a newly made project: build a structure, set up a backup,
 * open the guide or the library. The dialog keeps no state of its own; whether the structure is
 * ready follows from the manuscript in the project store. Skip, Escape, the final button and the
 * guide all pass through `complete`, which records the onboarding and closes. The backup and
 * library buttons call their callbacks directly and leave no record.
 */
import { useId, useRef } from 'react';
import { t as translate, useTranslation } from '../../i18n';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { useModalDialog } from '../../interface/overlay';
import { recordOnboardingComplete } from './onboardingRecord';
import { addChain } from './starterTemplates';
import './newProject.css';

export interface OnboardingDialogProps {
  projectId: string;
  onClose: () => void;
  onOpenCloudSetup: () => void;
  onOpenLibrary: () => void;
}

/** Four optional first moves after a project is made; only a click on one of them leaves. */
export function OnboardingDialog({ projectId, onClose, onOpenCloudSetup, onOpenLibrary }: OnboardingDialogProps) {
  const { t } = useTranslation();
  const headingId = useId();
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // Returns the stored node itself, so the dialog renders again when that node is replaced, for
  // instance after children were added. A root id without a node is passed over.
  const manuscript = useProjectStore((state) =>
    state.rootIds.map((id) => state.nodes[id]).find((node) => node?.rootRole === 'manuscript'),
  );
  // A refused storage write is swallowed inside the recording function, so `onClose` is reached in
  // that case too.
  const complete = () => {
    recordOnboardingComplete(projectId);
    onClose();
  };
  // Escape leaves as "Skip" does; a click outside still does nothing.
  const onKeyDown = useModalDialog({ card, layer, onEscape: complete });
  // Adds three nested levels under the manuscript: a part, in it a chapter, in that a scene. The
  // manuscript then has children, so the button gives way to the "ready" line and cannot add a
  // second chain. Without a manuscript root it does nothing.
  const createStructure = () => {
    if (!manuscript) return;
    addChain(manuscript.id, [
      translate('onboardingPartName'),
      translate('onboardingChapterName'),
      translate('onboardingSceneName'),
    ]);
  };

  // The layer is a plain element with no click handler, unlike the wizard's dimmed layer, and that
  // is what keeps a click outside from closing it.
  return (
    <div ref={layer} className="sb-overlay-layer sb-wizard-layer" onKeyDown={onKeyDown}>
      <div
        ref={card}
        className="sb-overlay-card sb-wizard sb-onboarding"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        data-dialog="OnboardingDialog"
        data-project-id={projectId}
      >
        <div className="sb-onboarding-head">
          <h2 id={headingId}>{t('onboardingTitle')}</h2>
          <button type="button" className="bar-button" onClick={complete}>
            {t('skip')}
          </button>
        </div>
        <p>{t('onboardingIntro')}</p>
        <ol className="sb-onboarding-steps">
          <li>
            <strong>{t('onboardingLoreTitle')}</strong>
            <p>{t('onboardingLoreHelp')}</p>
          </li>
          <li data-part="structure">
            <strong>{t('onboardingStructureTitle')}</strong>
            <p>{t('onboardingStructureHelp')}</p>
            {manuscript && manuscript.children.length > 0 ? (
              <p className="sb-onboarding-ready">{t('onboardingStructureReady')}</p>
            ) : (
              <button type="button" className="bar-button" onClick={createStructure}>
                {t('onboardingCreateStructure')}
              </button>
            )}
          </li>
          <li>
            <strong>{t('onboardingBackupTitle')}</strong>
            <p>{t('onboardingBackupHelp')}</p>
            <button type="button" className="bar-button" onClick={onOpenCloudSetup}>
              {t('onboardingBackupAction')}
            </button>
          </li>
          <li>
            <strong>{t('onboardingExploreTitle')}</strong>
            <p>{t('onboardingExploreHelp')}</p>
            <span className="sb-wizard-inline">
              <button
                type="button"
                className="bar-button"
                onClick={() => {
                  // Switching changes the open project, but `complete` still holds the id this
                  // dialog was rendered with, so the record is written for the new project.
                  useProjectStore.getState().switchProject(GUIDE_PROJECT_ID);
                  complete();
                }}
              >
                {t('onboardingGuideAction')}
              </button>
              <button type="button" className="bar-button" onClick={onOpenLibrary}>
                {t('onboardingLibraryAction')}
              </button>
            </span>
          </li>
        </ol>
        <div className="sb-wizard-moves">
          <button type="button" className="bar-button sb-wizard-primary" onClick={complete}>
            {t('onboardingStartWriting')}
          </button>
        </div>
      </div>
    </div>
  );
}
