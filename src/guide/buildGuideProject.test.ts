import { expect, test } from 'vitest';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';
import { ROOT_ROLES } from '../store/model';
import { getCurrentLocale } from '../i18n';

test('the guide is a read-only project with the full structure and fresh ids', () => {
  const guide = buildGuideProject('de');
  expect(guide.name).toBe('Wrenhold Guide');
  expect(guide).toMatchObject({ builtIn: true, builtInVersion: GUIDE_VERSION, builtInLocale: 'de' });
  expect(guide.bookMeta.title).toBe('Wrenhold Guide');
  expect('revisionMilestones' in guide).toBe(false);
  expect(guide.rootIds.map((id) => guide.nodes[id]!.rootRole)).toEqual(ROOT_ROLES);
  expect(guide.nodes[guide.rootIds[1]!]!.children).toHaveLength(12);
  expect(guide.calendars).toHaveLength(1);
  expect(guide.nodes[guide.selectedId!]!.type).toBe('document');
  expect(buildGuideProject().rootIds).not.toEqual(guide.rootIds);
});

test('without an argument the guide is built in the interface locale', () => {
  expect(buildGuideProject().builtInLocale).toBe(getCurrentLocale());
});
