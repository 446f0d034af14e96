// The migration steps of the record kinds, in the order they run on a project:
// the roots first, since the later steps find their folders below them.
import { migrateCalendars } from './calendarRecord';
import { migrateTemplatesFolder } from './entryTemplateRecord';
import { migrateRoots } from './nodeRecord';
import type { MigrationStep } from './storedTree';

export const RECORD_MIGRATIONS: readonly MigrationStep[] = [migrateRoots, migrateTemplatesFolder, migrateCalendars];
