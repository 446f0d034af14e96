const ONBOARDING_PREFIX = 'sablewren:onboarding-complete:';

export function buildOnboardingKey(projectId: string): string {
  return `${ONBOARDING_PREFIX}${projectId}`;
}

/** Written only; a storage that refuses it must not keep the writer in the dialog. */
export function recordOnboardingComplete(projectId: string): void {
  try {
    window.localStorage.setItem(buildOnboardingKey(projectId), '1');
  } catch {
    // Private windows and full storage refuse writes; the dialog closes all the same.
  }
}
