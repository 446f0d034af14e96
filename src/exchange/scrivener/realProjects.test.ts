// @vitest-environment jsdom
// Real projects: a version 3 book, zipped, and an empty version 2 project folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { BinderNode } from '../../store/model';
import { fixturePath, hasFixture, readFixtureZip, SCRIVENER_SAMPLE } from '../testing/outsideFixtures';
import { memoryAssets } from '../testing/scrivenerProjects';
import { importScrivener, sourceFromFileList, sourceFromZip } from '.';
import type { ImportedProject } from './importScrivener';

const STARTER_V2 = 'scrivener/starter-v2/starter.scriv';

/**
 * Takes the direct `BinderItem` children alone, where `getElementsByTagName` would also return
 * nested items and spoil the pairing by position. An item without a `Children` element gives an
 * empty list.
 */
function binderItems(element: Element): Element[] {
  const children = Array.from(element.children).find((child) => child.tagName === 'Children');
  return children ? Array.from(children.children).filter((child) => child.tagName === 'BinderItem') : [];
}

/**
 * Repeats the importer's folder types by hand. If the two sets drift apart, `compare` looks for a
 * text in the wrong node.
 */
const FOLDERS = new Set(['Folder', 'DraftFolder', 'ResearchFolder', 'SearchFolder']);

describe.runIf(hasFixture(SCRIVENER_SAMPLE))('the version 3 book', () => {
  const files = readFixtureZip(SCRIVENER_SAMPLE, () => true);
  // Matches the path's ending with its case, so a file under `files/data/` would not be found
  // here, although the importer ignores case.
  const fileOf = (uuid: string, name: string) =>
    [...files.entries()].find(([path]) => path.endsWith(`Files/Data/${uuid}/${name}`))?.[1];
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  test('every binder item, text, synopsis and picture arrives in binder order', async () => {
    // Serves as the import's options and afterwards as the record of what was stored.
    const assets = memoryAssets();
    const zip = new Blob([new Uint8Array(readFileSync(fixturePath(SCRIVENER_SAMPLE)))]);
    const project: ImportedProject = await importScrivener(await sourceFromZip(zip), assets);
    expect(project.name).toBe('LeanpubWithScrivener');

    const scrivxPath = [...files.keys()].find((path) => path.endsWith('.scrivx'))!;
    const binder = new DOMParser().parseFromString(text(files.get(scrivxPath)!), 'application/xml');
    const top = Array.from(binder.getElementsByTagName('Binder')[0]!.children);
    const draft = top.find((item) => item.getAttribute('Type') === 'DraftFolder')!;
    const counted = { items: 0, texts: 0, folderTexts: 0, synopses: 0, pictures: 0 };

    // Walks the binder and the imported tree side by side.
    const compare = (item: Element, node: BinderNode) => {
      counted.items++;
      const uuid = item.getAttribute('UUID')!;
      const title = Array.from(item.children)
        .find((child) => child.tagName === 'Title')
        ?.textContent?.trim();
      expect(node.title).toBe(title || 'Untitled');
      const synopsis = fileOf(uuid, 'synopsis.txt');
      if (synopsis) {
        expect(node.synopsis).toBe(text(synopsis).trim());
        counted.synopses++;
      }
      const picture = fileOf(uuid, 'content.png');
      if (picture) {
        expect(node).toMatchObject({ kind: 'image', assetMime: 'image/png', assetSize: picture.length });
        expect(assets.stored.get(node.assetId!)!.size).toBe(picture.length);
        counted.pictures++;
      }
      // Reassigned below for a folder with text, whose extra first document has no binder item of
      // its own.
      let children = node.children.map((id) => project.nodes[id]!);
      const rtf = fileOf(uuid, 'content.rtf');
      // An RTF file can hold markup alone, so control words, `{\*…}` groups and the font table are
      // stripped first, and a remaining letter means real text. `{\rtf1\pard}` shrinks to `{}` and
      // is skipped; without the font table rule, a font's name would pass for text. An item with a
      // picture is left out because the importer does not convert its text.
      if (
        rtf &&
        !picture &&
        /[A-Za-z]/.test(text(rtf).replace(/\\[a-z]+-?\d*|\{\\\*[^}]*\}|\{\\fonttbl[^]*?\}\}/g, ''))
      ) {
        // A folder's text arrives as its first document, an item's text in the item.
        const holder = FOLDERS.has(item.getAttribute('Type') ?? 'Text') ? children[0]! : node;
        if (holder !== node) {
          children = children.slice(1);
          counted.folderTexts++;
        }
        expect(holder.type).toBe('document');
        expect(holder.wordCount).toBeGreaterThan(0);
        counted.texts++;
      }
      // The trash gets no node, so counting it would shift the pairs after it.
      const subItems = binderItems(item).filter((child) => child.getAttribute('Type') !== 'TrashFolder');
      // Checked before the pairing, which walks the binder's items and would not notice a surplus
      // node.
      expect(children).toHaveLength(subItems.length);
      subItems.forEach((child, index) => compare(child, children[index]!));
    };

    const [manuscriptId, , researchId] = project.rootIds;
    const chapters = project.nodes[manuscriptId!]!.children.map((id) => project.nodes[id]!);
    expect(chapters).toHaveLength(binderItems(draft).length);
    // The draft item itself has no node: its sub-items hang directly under the Manuscript root, so
    // `counted.items` leaves it out.
    binderItems(draft).forEach((item, index) => compare(item, chapters[index]!));
    const others = top.filter((item) => item !== draft && item.getAttribute('Type') !== 'TrashFolder');
    const research = project.nodes[researchId!]!.children.map((id) => project.nodes[id]!);
    expect(research).toHaveLength(others.length);
    others.forEach((item, index) => compare(item, research[index]!));

    expect(counted.pictures).toBe(22);
    expect(counted.synopses).toBeGreaterThan(0);
    expect(counted.texts).toBe(57);
    // Equal to the pictures counted above, so converting the texts stored no further asset.
    expect(assets.stored.size).toBe(22);
    // Three roots, one node per compared item and one per folder text: 10 items with 2 folder
    // texts would make 15 nodes.
    expect(Object.keys(project.nodes)).toHaveLength(3 + counted.items + counted.folderTexts);
    expect(project.stats.folderTexts).toBe(counted.folderTexts);
    expect(counted.folderTexts).toBeGreaterThan(0);
    expect(project.stats.words).toBeGreaterThan(5000);
  });
});

/**
 * Imitates a browser's folder chooser: paths are relative to the parent, so each begins with the
 * chosen folder's own name, as in `starter.scriv/…`. Directories are walked but not listed, so an
 * empty one leaves no trace.
 */
function chosenFolder(folder: string) {
  const parent = join(folder, '..');
  const files: File[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        files.push(Object.assign(new File([readFileSync(path)], name), { webkitRelativePath: relative(parent, path) }));
    }
  };
  walk(folder);
  return files;
}

describe.runIf(hasFixture(STARTER_V2))('the empty version 2 project, chosen as a folder', () => {
  test('imports its research folder and drops its trash', async () => {
    const project = await importScrivener(sourceFromFileList(chosenFolder(fixturePath(STARTER_V2))), memoryAssets());
    expect(project.name).toBe('starter');
    const [manuscript, , research] = project.rootIds.map((id) => project.nodes[id]!);
    expect(manuscript!.children).toEqual([]);
    expect(research!.children.map((id) => project.nodes[id]!.title)).toEqual(['Research']);
    // The one folder is the binder's research item, placed under the Research root; the three
    // roots are not counted in the stats.
    expect(project.stats).toEqual({ documents: 0, folders: 1, words: 0, folderTexts: 0 });
  });
});
