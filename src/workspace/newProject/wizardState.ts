// The wizard's working state and what finishing hands to the top bar.
import type { Translate } from '../../i18n';
import type { DiskBackupFileHandle } from '../../store/backups';
import type { BookMeta } from '../../store/model';
import { findLorePreset, LORE_PRESETS, localiseLorePreset, type LocalisedLorePreset } from '../../store/presets';

export type WizardStep = 'choice' | 'name' | 'details' | 'lore' | 'structure' | 'targets' | 'backups';

/** The counted steps; the backup step exists only in the browser. */
export function wizardSteps(desktop: boolean): readonly WizardStep[] {
  // The opening 'choice' step is left out, so it has no place in the count. This order has to
  // agree with the moves written out in the step views.
  const steps: WizardStep[] = ['name', 'details', 'lore', 'structure', 'targets'];
  return desktop ? steps : [...steps, 'backups'];
}

export interface WizardState {
  step: WizardStep;
  name: string;
  /**
   * A field nobody has typed in is simply absent; the details view shows it as empty text.
   */
  bookMeta: Partial<Record<keyof BookMeta, string>>;
  /**
   * Kept as typed text so that the input can be empty or half finished; it becomes a number only
   * in finishChoices.
   */
  projectTarget: string;
  projectDeadline: string;
  sessionTarget: string;
  diskBackupHandle: DiskBackupFileHandle | null;
  pickerOpen: boolean;
  cloudBackupRequested: boolean;
  lorePresetId: string;
  starterTemplateId: string;
}

export const INITIAL_WIZARD_STATE: WizardState = {
  step: 'choice',
  name: '',
  bookMeta: {},
  projectTarget: '',
  projectDeadline: '',
  sessionTarget: '',
  diskBackupHandle: null,
  pickerOpen: false,
  cloudBackupRequested: false,
  lorePresetId: 'general',
  starterTemplateId: 'novelParts',
};

/** What finishing the new-project wizard hands to the top bar. */
export interface NewProjectChoices {
  name: string;
  bookMeta: Partial<BookMeta>;
  projectTarget: number;
  projectDeadline: string;
  sessionTarget: number;
  diskBackupHandle?: DiskBackupFileHandle | undefined;
  cloudBackupRequested: boolean;
  lorePreset: LocalisedLorePreset;
  starterTemplateId: string;
}

/**
 * Blank, unreadable or infinite input all count as no target: " 500 " gives 500, while "", "12a"
 * and "1e999" give 0.
 */
function enteredNumber(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export function projectNameOf(state: Pick<WizardState, 'name'>, t: Translate): string {
  const name = state.name.trim();
  return name === '' ? t('untitledProject') : name;
}

export function finishChoices(state: WizardState, t: Translate): NewProjectChoices {
  // An id that matches no preset falls back to the first in the list, which must therefore never
  // be empty.
  const preset = findLorePreset(state.lorePresetId) ?? LORE_PRESETS[0]!;
  return {
    name: projectNameOf(state, t),
    bookMeta: { ...state.bookMeta },
    projectTarget: enteredNumber(state.projectTarget),
    projectDeadline: state.projectDeadline,
    sessionTarget: enteredNumber(state.sessionTarget),
    diskBackupHandle: state.diskBackupHandle ?? undefined,
    cloudBackupRequested: state.cloudBackupRequested,
    lorePreset: localiseLorePreset(preset, t),
    starterTemplateId: state.starterTemplateId,
  };
}

/** The backup file the wizard suggests: the project's name in lower case, blanks as hyphens. */
export function wizardBackupFileName(state: Pick<WizardState, 'name'>, t: Translate): string {
  // A whole run of whitespace becomes one hyphen, and the ends are already trimmed: "  My  First
  // Book " gives "my-first-book.sablewren".
  return `${projectNameOf(state, t).toLowerCase().replace(/\s+/g, '-')}.sablewren`;
}
