// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { projectFolderName, sanitizeProjectName, stableProjectSuffix } from './projectFolderName.ts';

describe('sanitizeProjectName', () => {
  // Control characters turn into hyphens before whitespace is collapsed, so a tab gives "-" and
  // not a space. A name of dots and spaces alone shrinks to nothing and falls back to "Project".
  it.each([
    ['A/B: C?', 'A-B- C-'],
    ['  Chapter.  ', 'Chapter'],
    ['. . .', 'Project'],
    ['', 'Project'],
    [undefined, 'Project'],
    [null, 'Project'],
    ['<a>|b*"c"\\', '-a--b--c--'],
    ['\u0007x\u009f', '-x-'],
    ['ｆｕｌｌ', 'full'],
    ['Salt \u2003 Road\u00a0\u3000North', 'Salt Road North'],
    ['a\tb\nc', 'a-b-c'],
    ['Road...', 'Road'],
    ['x'.repeat(81), 'x'.repeat(80)],
  ])('%j gives %j', (name, stem) => {
    expect(sanitizeProjectName(name)).toBe(stem);
  });

  it('never splits a surrogate pair at the cut', () => {
    // The emoji takes two UTF-16 units, at positions 80 and 81. A cut at 80 would keep its first
    // half, so that half goes too and 79 remain.
    const name = `${'a'.repeat(79)}😀tail`;
    const stem = sanitizeProjectName(name);
    expect(stem).toBe('a'.repeat(79));
    // encodeURIComponent throws on a lone surrogate, so this line would fail on a half character.
    expect(encodeURIComponent(stem)).toBe(stem);
    // Here 78 plus 2 units make exactly 80, so the emoji stays whole.
    expect(sanitizeProjectName(`${'a'.repeat(78)}😀tail`)).toBe(`${'a'.repeat(78)}😀`);
  });
});

describe('project folder names', () => {
  it('take the first twelve hex digits of the id digest as a stable suffix', () => {
    const id = '5b0e9a8c-2f1d-4e6b-9a3c-7d8e9f0a1b2c';
    const expected = createHash('sha256').update(id).digest('hex').slice(0, 12);
    expect(stableProjectSuffix(id)).toBe(expected);
    expect(stableProjectSuffix(id)).toMatch(/^[0-9a-f]{12}$/);
    expect(projectFolderName(id, 'Salt Road')).toBe(`Salt Road-${expected}.sablewren-project`);
  });

  it('differ for two projects of the same name and repeat for the same id', () => {
    // The stems are equal, so the difference can come only from the id's digest.
    expect(projectFolderName('one', 'Salt Road')).not.toBe(projectFolderName('two', 'Salt Road'));
    expect(projectFolderName('one', 'Salt Road')).toBe(projectFolderName('one', 'Salt Road'));
  });
});
