import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { t as translate, useTranslation, type MessageKey } from '../../i18n';
import { useAccount } from '../../online/account';
import { canPickSaveFile, pickDiskBackupFile } from '../../store/backups';
import { isDesktopApp } from '../../store/persistence';
import { findLorePreset, LORE_PRESETS, localiseLorePreset } from '../../store/presets';
import { BOOK_META_FIELDS } from '../projectSettings';
import { DimmedLayer, useModalDialog } from '../../interface/overlay';
import { STARTER_TEMPLATES } from './starterTemplates';
import {
  finishChoices,
  INITIAL_WIZARD_STATE,
  wizardBackupFileName,
  wizardSteps,
  type NewProjectChoices,
  type WizardState,
  type WizardStep,
} from './wizardState';
import './newProject.css';

export interface NewProjectWizardProps {
  onClose: () => void;
  onCreate: (choices: NewProjectChoices) => void;
  onImport: () => void;
  onOpenGuide: () => void;
}

const HEADINGS: Readonly<Record<WizardStep, MessageKey>> = {
  choice: 'newProjectTitle',
  name: 'newProjectNameStep',
  details: 'newProjectDetailsTitle',
  lore: 'loreSetupTitle',
  structure: 'starterTemplateTitle',
  targets: 'newProjectTargetsTitle',
  backups: 'newProjectBackupsTitle',
};

function WizardButton({ onClick, primary, children }: { onClick: () => void; primary?: boolean; children: ReactNode }) {
  return (
    <button type="button" className={primary ? 'bar-button sb-wizard-primary' : 'bar-button'} onClick={onClick}>
      {children}
    </button>
  );
}

function Choice({
  selected,
  title,
  description,
  onChoose,
}: {
  selected: boolean;
  title: string;
  description: string;
  onChoose: () => void;
}) {
  return (
    <button type="button" className="sb-wizard-option" aria-pressed={selected} onClick={onChoose}>
      <strong>{title}</strong>
      <span>{description}</span>
    </button>
  );
}

function LabelledField({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="sb-wizard-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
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
  const update = (fields: Partial<WizardState>) => setState((current) => ({ ...current, ...fields }));
  const go = (step: WizardStep) => update({ step });
  const finish = () => onCreate(finishChoices(state, translate));
  const onKeyDown = useModalDialog({ card, layer, onEscape: onClose });

  // Each step starts at its first control, so the whole set-up runs from the keyboard.
  useEffect(() => {
    body.current?.querySelector<HTMLElement>('input, button, select, textarea')?.focus();
  }, [state.step]);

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

  const position = steps.indexOf(state.step);
  const preset = findLorePreset(state.lorePresetId) ?? LORE_PRESETS[0]!;
  const categories = localiseLorePreset(preset, t).categories;

  let content: ReactNode;
  let moves: ReactNode;
  switch (state.step) {
    case 'choice':
      content = (
        <>
          <p>{t('newProjectIntro')}</p>
          <div className="sb-wizard-cards">
            <button type="button" className="sb-wizard-card" onClick={() => go('name')}>
              <span aria-hidden="true">📓</span>
              <strong>{t('startBlank')}</strong>
              <span>{t('startBlankDesc')}</span>
            </button>
            <button type="button" className="sb-wizard-card" onClick={onImport}>
              <span aria-hidden="true">📥</span>
              <strong>{t('importBook')}</strong>
              <span>{t('importIntro')}</span>
            </button>
            <button type="button" className="sb-wizard-card" onClick={onOpenGuide}>
              <span aria-hidden="true">⚓</span>
              <strong>{t('exploreWrenholdGuide')}</strong>
              <span>{t('exploreWrenholdGuideDesc')}</span>
            </button>
          </div>
        </>
      );
      moves = <WizardButton onClick={onClose}>{t('cancel')}</WizardButton>;
      break;
    case 'name':
      content = (
        <LabelledField label={t('projectName')}>
          {(id) => (
            <input
              id={id}
              type="text"
              placeholder={t('untitledProject')}
              value={state.name}
              onChange={(event) => update({ name: event.target.value })}
              onKeyDown={(event) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                go('details');
              }}
            />
          )}
        </LabelledField>
      );
      moves = (
        <>
          <WizardButton onClick={() => go('choice')}>{t('back')}</WizardButton>
          <WizardButton primary onClick={() => go('details')}>
            {t('next')}
          </WizardButton>
        </>
      );
      break;
    case 'details':
      content = (
        <>
          <p>{t('newProjectDetailsHelp')}</p>
          <div className="sb-wizard-grid">
            {BOOK_META_FIELDS.map(({ field, labelKey }) => (
              <LabelledField key={field} label={t(labelKey)}>
                {(id) => (
                  <input
                    id={id}
                    type="text"
                    value={state.bookMeta[field] ?? ''}
                    onChange={(event) => update({ bookMeta: { ...state.bookMeta, [field]: event.target.value } })}
                  />
                )}
              </LabelledField>
            ))}
          </div>
        </>
      );
      moves = (
        <>
          <WizardButton onClick={() => go('name')}>{t('back')}</WizardButton>
          <WizardButton onClick={() => go('lore')}>{t('setUpLater')}</WizardButton>
          <WizardButton primary onClick={() => go('lore')}>
            {t('next')}
          </WizardButton>
        </>
      );
      break;
    case 'lore':
      content = (
        <>
          <p>{t('loreSetupHelp')}</p>
          <div className="sb-wizard-options">
            {LORE_PRESETS.map((row) => (
              <Choice
                key={row.id}
                selected={row.id === preset.id}
                title={t(row.nameKey)}
                description={t(row.descriptionKey)}
                onChoose={() => update({ lorePresetId: row.id })}
              />
            ))}
          </div>
          {categories.length > 0 ? (
            <>
              <h3 className="sb-wizard-subheading">{t('loreSetupCategories')}</h3>
              <ul className="sb-wizard-categories" aria-label={t('loreSetupCategories')}>
                {categories.map((category) => (
                  <li key={category.title}>{category.title}</li>
                ))}
              </ul>
            </>
          ) : (
            <p>{t('loreSetupBlankPreview')}</p>
          )}
        </>
      );
      moves = (
        <>
          <WizardButton onClick={() => go('details')}>{t('back')}</WizardButton>
          <WizardButton primary onClick={() => go('structure')}>
            {t('next')}
          </WizardButton>
        </>
      );
      break;
    case 'structure':
      content = (
        <>
          <p>{t('starterTemplateHelp')}</p>
          <div className="sb-wizard-options">
            {STARTER_TEMPLATES.map((template) => (
              <Choice
                key={template.id}
                selected={template.id === state.starterTemplateId}
                title={t(template.nameKey)}
                description={t(template.descriptionKey)}
                onChoose={() => update({ starterTemplateId: template.id })}
              />
            ))}
          </div>
        </>
      );
      moves = (
        <>
          <WizardButton onClick={() => go('lore')}>{t('back')}</WizardButton>
          <WizardButton onClick={() => update({ starterTemplateId: 'blank', step: 'targets' })}>
            {t('setUpLater')}
          </WizardButton>
          <WizardButton primary onClick={() => go('targets')}>
            {t('next')}
          </WizardButton>
        </>
      );
      break;
    case 'targets':
      content = (
        <>
          <p>{t('newProjectTargetsHelp')}</p>
          <div className="sb-wizard-grid">
            <LabelledField label={t('manuscriptGoal')}>
              {(id) => (
                <input
                  id={id}
                  type="number"
                  min={0}
                  placeholder={t('words')}
                  value={state.projectTarget}
                  onChange={(event) => update({ projectTarget: event.target.value })}
                />
              )}
            </LabelledField>
            <LabelledField label={t('deadline')}>
              {(id) => (
                <input
                  id={id}
                  type="date"
                  value={state.projectDeadline}
                  onChange={(event) => update({ projectDeadline: event.target.value })}
                />
              )}
            </LabelledField>
            <LabelledField label={t('sessionGoal')}>
              {(id) => (
                <input
                  id={id}
                  type="number"
                  min={0}
                  placeholder={t('words')}
                  value={state.sessionTarget}
                  onChange={(event) => update({ sessionTarget: event.target.value })}
                />
              )}
            </LabelledField>
          </div>
        </>
      );
      moves = desktop ? (
        <>
          <WizardButton onClick={() => go('structure')}>{t('back')}</WizardButton>
          <WizardButton primary onClick={finish}>
            {t('finish')}
          </WizardButton>
        </>
      ) : (
        <>
          <WizardButton onClick={() => go('structure')}>{t('back')}</WizardButton>
          <WizardButton onClick={() => go('backups')}>{t('setUpLater')}</WizardButton>
          <WizardButton primary onClick={() => go('backups')}>
            {t('next')}
          </WizardButton>
        </>
      );
      break;
    case 'backups':
      content = (
        <>
          <p>{t('newProjectBackupsHelp')}</p>
          <div className="sb-wizard-cards">
            <div className="sb-wizard-card" data-part="diskBackup">
              <span aria-hidden="true">💾</span>
              <strong>{t('diskBackupTitle')}</strong>
              <span>{t('diskBackupDesc')}</span>
              {!canPickSaveFile() ? (
                <span>{t('diskBackupUnsupported')}</span>
              ) : state.diskBackupHandle ? (
                <span className="sb-wizard-inline">
                  <span className="sb-wizard-chip">
                    {t('diskBackupChosen', { name: state.diskBackupHandle.name ?? '' })}
                  </span>
                  <button
                    type="button"
                    className="bar-button"
                    disabled={state.pickerOpen}
                    onClick={() => void chooseBackupFile()}
                  >
                    {t('diskBackupChange')}
                  </button>
                </span>
              ) : (
                <button
                  type="button"
                  className="bar-button"
                  disabled={state.pickerOpen}
                  onClick={() => void chooseBackupFile()}
                >
                  {t('diskBackupChoose')}
                </button>
              )}
            </div>
            <div className={user ? 'sb-wizard-card' : 'sb-wizard-card sb-wizard-card-dimmed'} data-part="cloudBackup">
              <span aria-hidden="true">☁️</span>
              <strong>
                {t('cloudBackupTitle')}
                {user ? null : <span className="sb-wizard-badge">{t('comingSoon')}</span>}
              </strong>
              <span>{t('cloudBackupDesc')}</span>
              {user ? (
                <label className="sb-wizard-check">
                  <input
                    type="checkbox"
                    checked={state.cloudBackupRequested}
                    onChange={(event) => update({ cloudBackupRequested: event.target.checked })}
                  />
                  {t('cloudBackupAfterCreate')}
                </label>
              ) : null}
            </div>
          </div>
        </>
      );
      moves = (
        <>
          <WizardButton onClick={() => go('targets')}>{t('back')}</WizardButton>
          <WizardButton primary onClick={finish}>
            {t('finish')}
          </WizardButton>
        </>
      );
      break;
  }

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
        <h2 id={headingId}>{t(HEADINGS[state.step])}</h2>
        <div ref={body} className="sb-wizard-body">
          {content}
        </div>
        <div className="sb-wizard-moves">{moves}</div>
      </div>
    </DimmedLayer>
  );
}
