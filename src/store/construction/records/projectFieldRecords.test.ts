/*
 * Imports a project with partial settings and checks what each reader lays over its base.
 */
import { COMPILE_DEFAULTS } from '../../model';
import { onImport, project, recordTable } from '../../testing/recordCases';

/**
 * A function, so each case builds its own project. The 3 and null leave the dictionary; the two
 * texts keep their order.
 */
const overlaid = () =>
  project({
    compileDefaults: { wordsPerPage: 300, sceneSeparator: '#' },
    writingSettings: { snapshotLimit: 5, dictionary: ['Wrenhold', 3, null, 'Aelis'] },
  });

recordTable('project fields', [
  onImport('compile defaults are overlaid on the defaults', overlaid, (accepted) => accepted?.compileDefaults, {
    ...COMPILE_DEFAULTS,
    wordsPerPage: 300,
    sceneSeparator: '#',
  }),
  onImport('writing settings keep only texts in the dictionary', overlaid, (accepted) => accepted?.writingSettings, {
    snapshotLimit: 5,
    dictionary: ['Wrenhold', 'Aelis'],
  }),
]);
