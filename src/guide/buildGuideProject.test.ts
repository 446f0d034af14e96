import { expect, test } from 'vitest';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';
import { ROOT_ROLES } from '../store/model';

test('the guide is a read-only project with four sections and fresh ids', () => {
  const guide = buildGuideProject('de');
  expect(guide.name).toBe('Wrenhold Guide');
  expect(guide).toMatchObject({ builtIn: true, builtInVersion: GUIDE_VERSION, builtInLocale: 'de' });
  expect('revisionMilestones' in guide).toBe(false);
  expect(guide.rootIds.map((id) => guide.nodes[id]!.rootRole)).toEqual(ROOT_ROLES);
  expect(buildGuideProject().rootIds).not.toEqual(guide.rootIds);
});
