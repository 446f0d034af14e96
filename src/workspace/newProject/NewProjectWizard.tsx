/*
 * Leads a writer step by step through the choices for a new project and passes the result to
 * `onCreate`. A single state object holds the current step and the entries, so moving between
 * steps loses nothing. The step names an entry in a table of views, which supplies the heading,
 * the content and the buttons; those views act only through the props built here. The backup file
 * is picked along the way, but only its handle is kept until the end.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { t as translate, useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { pickDiskBackupFile } from '../../store/backups';
import { isDesktopApp } from '../../store/persistence';
import { findLorePreset, LORE_PRESETS, localiseLorePreset } from '../../store/presets';
import { DimmedLayer, useModalDialog } from '../../interface/overlay';
import {
  finishChoices,
  INITIAL_WIZARD_STATE,
  wizardBackupFileName,
  wizardSteps,
  type NewProjectChoices,
  type WizardState,
  type WizardStep,
} from './wizardState';
import { WIZARD_STEP_VIEWS, type WizardStepProps } from './wizardStepViews';
import './newProject.css';

export interface NewProjectWizardProps {
  onClose: () => void;
  onCreate: (choices: NewProjectChoices) => void;
  onImport: () => void;
  onOpenGuide: () => void;
}

/** The guided set-up of a new project; it creates nothing itself and hands its choices over on finishing. */
export function NewProjectWizard({ onClose, onCreate, onImport, onOpenGuide }: NewProjectWizardProps) {
  const { t } = useTranslation();
  const { user } = useAccount();
  const [state, setState] = useState<WizardState>(INITIAL_WIZARD_STATE);
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const desktop = isDesktopApp();
  const steps = wizardSteps(desktop);
  // Merges into the newest state rather than the one seen at render. The file picker answers much
  // later, and a plain spread of the old state would undo whatever changed meanwhile.
  const update = (fields: Partial<WizardState>) => setState((current) => ({ ...current, ...fields }));
  const go = (step: WizardStep) => update({ step });
  const finish = () => onCreate(finishChoices(state, translate));
  const onKeyDown = useModalDialog({ card, layer, onEscape: onClose });

  // Each step starts at its first control, so the whole set-up runs from the keyboard.
  useEffect(() => {
    // Searches only the body, so the Back and Next buttons below it do not take the focus. A step
    // without controls leaves the focus where it is.
    body.current?.querySelector<HTMLElement>('input, button, select, textarea')?.focus();
  }, [state.step]);

  // `pickerOpen` is true exactly while the picker is awaited; the `finally` clears it after a
  // choice, an empty answer and a failure alike. An empty answer keeps the handle chosen before.
  const chooseBackupFile = async () => {
    update({ pickerOpen: true });
    try {
      const handle = await pickDiskBackupFile(wizardBackupFileName(state, translate), t('diskBackupPickerDescription'));
      if (handle) update({ diskBackupHandle: handle });
    } catch {
      // The earlier choice stays; the wizard says nothing of a failed picker.
    } finally {
      update({ pickerOpen: false });
    }
  };

  // The opening choice is not among the counted steps, so it gives -1 here; the progress line is
  // left out on that step and never shows "Step 0".
  const position = steps.indexOf(state.step);
  // An id that matches no preset falls back to the first in the list, so the views can rely on
  // having one.
  const preset = findLorePreset(state.lorePresetId) ?? LORE_PRESETS[0]!;
  const categories = localiseLorePreset(preset, t).categories;

  const view = WIZARD_STEP_VIEWS[state.step];
  const stepProps: WizardStepProps = {
    t,
    state,
    update,
    go,
    finish,
    desktop,
    signedIn: Boolean(user),
    preset,
    categories,
    chooseBackupFile,
    onClose,
    onImport,
    onOpenGuide,
  };

  return (
    <DimmedLayer ref={layer} className="sb-overlay-layer sb-wizard-layer" onClose={onClose} onKeyDown={onKeyDown}>
      <div
        ref={card}
        className="sb-overlay-card sb-wizard"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        data-dialog="NewProjectWizard"
        data-step={state.step}
      >
        {state.step === 'choice' ? null : (
          <div className="sb-wizard-progress">
            <span>{t('newProjectStepProgress', { current: String(position + 1), total: String(steps.length) })}</span>
            <span>{t('newProjectOptionalReassurance')}</span>
          </div>
        )}
        <h2 id={headingId}>{t(view.heading)}</h2>
        <div ref={body} className="sb-wizard-body">
          {view.content(stepProps)}
        </div>
        <div className="sb-wizard-moves">{view.moves(stepProps)}</div>
      </div>
    </DimmedLayer>
  );
}
