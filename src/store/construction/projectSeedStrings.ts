import type { Translate } from '../../i18n';
import { PROJECT_STRING_KEYS, type ProjectSeedStrings } from './createProjectData';

/** The seed texts of a new project in the interface language. */
export function projectSeedStrings(t: Translate): ProjectSeedStrings {
  const seeds = {} as ProjectSeedStrings;
  for (const field of Object.keys(PROJECT_STRING_KEYS) as (keyof ProjectSeedStrings)[]) {
    seeds[field] = t(PROJECT_STRING_KEYS[field]);
  }
  return seeds;
}
