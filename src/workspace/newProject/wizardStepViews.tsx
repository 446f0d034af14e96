/*
 * Draws the wizard's steps from a table that pairs each step with a heading, its controls and the
 * buttons at its foot. The views keep no working state: they read it from the props, send edits
 * back through update and change step through go, so whatever was typed survives moving back and
 * forth. The order of the steps lives in the moves, each of which names its neighbours outright.
 * The path ends in finish, called from the targets step on the desktop and from the backups step
 * in the browser.
 */
import { useId, type ReactNode } from 'react';
import type { MessageKey, Translate } from '../../i18n';
import { canPickSaveFile } from '../../store/backups';
import { LORE_PRESETS, type LorePreset } from '../../store/presets';
import { BOOK_META_FIELDS } from '../projectSettings';
import { STARTER_TEMPLATES } from './starterTemplates';
import type { WizardState, WizardStep } from './wizardState';

/** What every step's view reads and may do. */
export interface WizardStepProps {
  readonly t: Translate;
  readonly state: WizardState;
  /**
   * Takes just the fields that change. A nested value such as bookMeta has to be passed whole, as
   * the details view does.
   */
  readonly update: (fields: Partial<WizardState>) => void;
  readonly go: (step: WizardStep) => void;
  readonly finish: () => void;
  /** The desktop app keeps its projects in folders, so it has no backup step. */
  readonly desktop: boolean;
  readonly signedIn: boolean;
  /**
   * The lore step marks its selected row by this preset's id and does not read lorePresetId from
   * the state itself.
   */
  readonly preset: LorePreset;
  /**
   * What the lore step lists as a preview. The titles serve as React keys there, so they should
   * differ from one another.
   */
  readonly categories: readonly { readonly title: string }[];
  readonly chooseBackupFile: () => Promise<void>;
  readonly onClose: () => void;
  readonly onImport: () => void;
  readonly onOpenGuide: () => void;
}

/** One step of the wizard: its heading, its controls, and the moves at its foot. */
export interface WizardStepView {
  readonly heading: MessageKey;
  readonly content: (props: WizardStepProps) => ReactNode;
  readonly moves: (props: WizardStepProps) => ReactNode;
}

/**
 * The explicit button type keeps a click from submitting a form that might surround it. Being
 * primary changes the styling alone; pressing Enter elsewhere does not trigger it.
 */
function WizardButton({ onClick, primary, children }: { onClick: () => void; primary?: boolean; children: ReactNode }) {
  return (
    <button type="button" className={primary ? 'bar-button sb-wizard-primary' : 'bar-button'} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * One option of a pick-one list. It holds no state of its own: the caller decides what is selected
 * and must pass the new selection back down after onChoose. Screen readers learn of the selection
 * through aria-pressed, since the styling alone would not tell them.
 */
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

/**
 * Ties a label to its control. The id is made here, so the control is passed as a function that
 * receives it; a control that ignores the id would lose its label. Having a component of its own
 * also gives each field its own useId call, which the details view could not make inside its loop
 * over the fields.
 */
function LabelledField({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="sb-wizard-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}

/**
 * The Record type demands an entry for every WizardStep, so a new step without a view does not
 * compile. Nothing checks the moves in that way: putting a step between two others means changing
 * the next and set-up-later targets of the one before, the back target of the one after, and the
 * list in wizardSteps.
 */
export const WIZARD_STEP_VIEWS: Readonly<Record<WizardStep, WizardStepView>> = {
  choice: {
    heading: 'newProjectTitle',
    // The first card alone carries on inside the wizard; importing and the guide are handed to the
    // caller's callbacks and leave the state as it is.
    content: ({ t, go, onImport, onOpenGuide }) => (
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
    ),
    moves: ({ t, onClose }) => <WizardButton onClick={onClose}>{t('cancel')}</WizardButton>,
  },
  name: {
    heading: 'newProjectNameStep',
    // The placeholder is the same text that projectNameOf falls back to, so an empty field already
    // shows the name the project will get.
    content: ({ t, state, update, go }) => (
      <LabelledField label={t('projectName')}>
        {(id) => (
          <input
            id={id}
            type="text"
            placeholder={t('untitledProject')}
            value={state.name}
            onChange={(event) => update({ name: event.target.value })}
            onKeyDown={(event) => {
              // Enter acts as the Next button does. Other keys are left alone so that typing works
              // as usual.
              if (event.key !== 'Enter') return;
              // Stops the browser's own reaction to Enter in a text field, which inside a form
              // would be to submit it.
              event.preventDefault();
              go('details');
            }}
          />
        )}
      </LabelledField>
    ),
    // Next is not held back by an empty name, because the untitled name stands in for it on
    // finishing.
    moves: ({ t, go }) => (
      <>
        <WizardButton onClick={() => go('choice')}>{t('back')}</WizardButton>
        <WizardButton primary onClick={() => go('details')}>
          {t('next')}
        </WizardButton>
      </>
    ),
  },
  details: {
    heading: 'newProjectDetailsTitle',
    // Each edit copies the whole bookMeta record and replaces one field. Without the spread,
    // typing in a second field would drop what the first one held. The empty-text fallback keeps
    // an untouched input controlled, as React would otherwise see its value change from undefined
    // to a string.
    content: ({ t, state, update }) => (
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
    ),
    // Both forward buttons lead to the lore step and neither clears anything, so details already
    // typed are kept even when the writer chooses to set them up later.
    moves: ({ t, go }) => (
      <>
        <WizardButton onClick={() => go('name')}>{t('back')}</WizardButton>
        <WizardButton onClick={() => go('lore')}>{t('setUpLater')}</WizardButton>
        <WizardButton primary onClick={() => go('lore')}>
          {t('next')}
        </WizardButton>
      </>
    ),
  },
  lore: {
    heading: 'loreSetupTitle',
    // Picking a row stores just its id; the highlighted row and the category preview change once
    // the caller passes a new preset and new categories. A preset without categories gets a
    // sentence in place of an empty list.
    content: ({ t, update, preset, categories }) => (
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
    ),
    moves: ({ t, go }) => (
      <>
        <WizardButton onClick={() => go('details')}>{t('back')}</WizardButton>
        <WizardButton primary onClick={() => go('structure')}>
          {t('next')}
        </WizardButton>
      </>
    ),
  },
  structure: {
    heading: 'starterTemplateTitle',
    // Selection is compared with the id in the state, so the novelParts template is already marked
    // when the writer first arrives here.
    content: ({ t, state, update }) => (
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
    ),
    // Setting up later is a choice in its own right: it selects the blank template, overwriting
    // any earlier pick, and moves on in the same update. Going through go alone would keep the
    // current pick, so a writer who skipped would still get the novelParts folders.
    moves: ({ t, update, go }) => (
      <>
        <WizardButton onClick={() => go('lore')}>{t('back')}</WizardButton>
        <WizardButton onClick={() => update({ starterTemplateId: 'blank', step: 'targets' })}>
          {t('setUpLater')}
        </WizardButton>
        <WizardButton primary onClick={() => go('targets')}>
          {t('next')}
        </WizardButton>
      </>
    ),
  },
  targets: {
    heading: 'newProjectTargetsTitle',
    // The values stay text here. An emptied number input reports "", which finishChoices turns
    // into 0, and a date input reports either "" or a year-month-day string, which is passed on
    // unchanged.
    content: ({ t, state, update }) => (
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
    ),
    // The desktop flow ends here, so its forward button finishes. In the browser both forward
    // buttons go to the backups step instead. This branch has to match wizardSteps, which leaves
    // that step out for the desktop.
    moves: ({ t, go, finish, desktop }) =>
      desktop ? (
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
      ),
  },
  backups: {
    heading: 'newProjectBackupsTitle',
    // The disk card has three forms: a notice where the browser cannot pick a save file, the
    // chosen file with a button to change it, or a button to choose one. Both buttons are disabled
    // while pickerOpen is set, so a second picker cannot be started over the first. The cloud
    // checkbox exists only for a signed-in writer; otherwise the card is dimmed and carries a
    // badge.
    content: ({ t, state, update, signedIn, chooseBackupFile }) => (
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
          <div className={signedIn ? 'sb-wizard-card' : 'sb-wizard-card sb-wizard-card-dimmed'} data-part="cloudBackup">
            <span aria-hidden="true">☁️</span>
            <strong>
              {t('cloudBackupTitle')}
              {signedIn ? null : <span className="sb-wizard-badge">{t('comingSoon')}</span>}
            </strong>
            <span>{t('cloudBackupDesc')}</span>
            {signedIn ? (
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
    ),
    // Finishing asks for neither a chosen file nor a ticked checkbox; both backups are optional.
    moves: ({ t, go, finish }) => (
      <>
        <WizardButton onClick={() => go('targets')}>{t('back')}</WizardButton>
        <WizardButton primary onClick={finish}>
          {t('finish')}
        </WizardButton>
      </>
    ),
  },
};
