// What a migration step is handed: a stored project whose tree has been found.
import type { ProjectSnapshot } from '../../model';

export type StoredTree = Record<string, unknown> & Pick<ProjectSnapshot, 'nodes' | 'rootIds'>;

/** One step that brings a project stored at `version` up to date; other stored fields are carried along. */
export type MigrationStep = (project: StoredTree, version: number) => StoredTree;
