// What the page hands the store and the interface texts at boot: the guide's
// builder, and each locale's guide table, loaded along with that locale's texts.
import type { LocaleCompanion } from '../i18n';
import type { GuideSource } from '../store/persistence';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';
import { GUIDE_TABLE_CHUNKS, loadGuideTable } from './translations';

export const guideLocaleTables: LocaleCompanion = Object.fromEntries(
  Object.keys(GUIDE_TABLE_CHUNKS).map((locale) => [
    locale,
    () => loadGuideTable(locale as keyof typeof GUIDE_TABLE_CHUNKS),
  ]),
);

export const guideSource: GuideSource = { version: GUIDE_VERSION, build: buildGuideProject };
