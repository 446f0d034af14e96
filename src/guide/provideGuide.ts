// Imported first by every page and test run that makes a project store, so
// the store finds the guide when it builds its start state.
import { provideGuideSource } from '../store/persistence';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';

provideGuideSource({ version: GUIDE_VERSION, build: buildGuideProject });
