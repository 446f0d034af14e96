// The new-project set-up, the starter structures and the onboarding that follows.
export { NewProjectWizard } from './NewProjectWizard';
export { OnboardingDialog } from './OnboardingDialog';
export { applyStarterTemplate } from './starterTemplates';
export type { StarterTemplateId } from './starterTemplates';
export type { NewProjectChoices } from './wizardState';
