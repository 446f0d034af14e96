// Imported first by every page and test run that makes a project store, so
// the store finds the guide when it builds its start state, and so that each
// locale's guide table comes along whenever that locale's texts are loaded.
import { addLocaleCompanion, type LocaleCompanion } from '../i18n';
import { provideGuideSource } from '../store/persistence';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';
import { GUIDE_TABLE_CHUNKS, loadGuideTable } from './translations';

const guideTables: LocaleCompanion = Object.fromEntries(
  Object.keys(GUIDE_TABLE_CHUNKS).map((locale) => [
    locale,
    () => loadGuideTable(locale as keyof typeof GUIDE_TABLE_CHUNKS),
  ]),
);

addLocaleCompanion(guideTables);
provideGuideSource({ version: GUIDE_VERSION, build: buildGuideProject });
