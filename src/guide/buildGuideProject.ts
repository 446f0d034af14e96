// The read-only example project. Until its own chapters and World entries are
// written it is a new project's structure under the guide's name and marks.
import type { ProjectSnapshot } from '../store/model';
import { createProjectData, DEFAULT_PROJECT_STRINGS, type ProjectSeedStrings } from '../store/construction';
import { translateGuideText } from './guideText';
import { getCurrentLocale } from '../i18n';

export const GUIDE_VERSION = 8;
/** A proper name: it stays the same in every locale. */
export const GUIDE_NAME = 'Wrenhold Guide';
const GUIDE_BLURB = 'A read-only example project that explains every feature.';

export type GuideProject = Omit<ProjectSnapshot, 'revisionMilestones'>;

export function buildGuideProject(locale: string = getCurrentLocale()): GuideProject {
  const text = (english: string) => translateGuideText(locale, english);
  const seeds = Object.fromEntries(
    Object.entries(DEFAULT_PROJECT_STRINGS).map(([key, english]) => [key, text(english)]),
  ) as unknown as ProjectSeedStrings;
  const { revisionMilestones: _none, ...project } = createProjectData(GUIDE_NAME, undefined, seeds);
  return {
    ...project,
    bookMeta: { title: GUIDE_NAME, blurb: text(GUIDE_BLURB) },
    builtIn: true,
    builtInVersion: GUIDE_VERSION,
    builtInLocale: locale,
  };
}
