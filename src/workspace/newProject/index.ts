// The new-project set-up, the starter structures and the onboarding that follows.
export { NewProjectWizard } from './NewProjectWizard';
export type { NewProjectWizardProps } from './NewProjectWizard';
export { OnboardingDialog } from './OnboardingDialog';
export type { OnboardingDialogProps } from './OnboardingDialog';
export { applyStarterTemplate, STARTER_TEMPLATES } from './starterTemplates';
export type { StarterTemplate, StarterTemplateId } from './starterTemplates';
export { buildOnboardingKey } from './onboardingRecord';
export type { NewProjectChoices } from './wizardState';
