// @vitest-environment node
// The guide's pictures as the page serves them: files of public/guide, under
// the page paths the documents name, installed by the offline shell.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { GUIDE_PICTURES } from './content';

const PUBLIC = resolve('public');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the guide pictures', () => {
  test.each(Object.values(GUIDE_PICTURES))('%s is a PNG of a sensible size', (path) => {
    const file = join(PUBLIC, path);
    const bytes = readFileSync(file);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The first chunk is the header, with the width and height.
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    expect(width).toBeGreaterThanOrEqual(240);
    expect(width).toBeLessThanOrEqual(1440);
    expect(height).toBeGreaterThanOrEqual(200);
    expect(height).toBeLessThanOrEqual(900);
    expect(statSync(file).size).toBeGreaterThan(4_000);
    expect(statSync(file).size).toBeLessThan(600_000);
  });

  test('public/guide holds the six pictures and nothing else', () => {
    const names = Object.values(GUIDE_PICTURES).map((path) => path.replace('/guide/', ''));
    expect(readdirSync(join(PUBLIC, 'guide')).sort()).toEqual(names.sort());
  });

  test('the offline shell installs them', () => {
    const worker = readFileSync(join(PUBLIC, 'app', 'sw'), 'utf8');
    for (const path of Object.values(GUIDE_PICTURES)) expect(worker).toContain(`'${path}'`);
  });
});
