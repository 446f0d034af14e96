// A Scrivener project in the version 3 layout made from the benchmark novel,
// zipped: a chapter folder per chapter and a text per scene, each text with
// its synopsis and styles file as Scrivener writes them, and the project's own
// files beside the binder. At 100 chapters it holds 1,511 files.
import type { Zippable } from 'fflate';

export interface NovelArchive {
  readonly bytes: Uint8Array;
  readonly files: number;
  readonly chapters: number;
  readonly scenes: number;
}

const RTF_HEAD =
  '{\\rtf1\\ansi\\ansicpg1252\\cocoartf2709\n\\cocoatextscaling0\\cocoaplatform0{\\fonttbl\\f0\\fnil\\fcharset0 Palatino-Roman;\\f1\\fnil\\fcharset0 Palatino-Italic;}\n{\\colortbl;\\red255\\green255\\blue255;}\n{\\*\\expandedcolortbl;;}\n\\pard\\tx360\\fi360\\sl288\\slmult1\\pardirnatural\\partightenfactor0\n\n\\f0\\fs26 \\cf0 ';

const escapeRtf = (text: string) => text.replace(/[\\{}]/g, (sign) => `\\${sign}`);

/** A scene's paragraphs as Cocoa writes them: italic by font and flag, a paragraph ended by a backslash and a line feed. */
function sceneRtf(paragraphs: readonly string[]): string {
  const body = paragraphs
    .map((paragraph) =>
      escapeRtf(paragraph).replace(/\*([^*]+)\*/g, (_whole, italic: string) => `\n\\f1\\i ${italic}\n\\f0\\i0 `),
    )
    .join('\\\n');
  return `${RTF_HEAD}${body}}`;
}

const STYLES = '<?xml version="1.0" encoding="UTF-8"?><ScrivenerStyles Version="1.0"><Styles/></ScrivenerStyles>';

/** The novel's chapters (`# ` headings) and scenes (cut at `* * *`), each scene a list of paragraphs. */
function chaptersOf(markdown: string): string[][][] {
  const chapters: string[][][] = [];
  for (const line of markdown.replace(/^---\n[^]*?\n---\n/, '').split('\n')) {
    if (line.startsWith('# ')) chapters.push([[]]);
    else if (line.trim() === '* * *') chapters.at(-1)?.push([]);
    else if (line.trim() !== '') chapters.at(-1)?.at(-1)?.push(line.trim());
  }
  return chapters;
}

// fflate is loaded on first use, as the page's own code loads it: one module imported both ways would
// make the bench page's build warn.
export async function novelScrivenerArchive(markdown: string): Promise<NovelArchive> {
  const { strToU8, zipSync } = await import('fflate');
  const entries: Zippable = {};
  const root = 'Benchmark Novel.scriv';
  const binder: string[] = [];
  let scenes = 0;
  const chapters = chaptersOf(markdown);
  chapters.forEach((chapter, chapterIndex) => {
    const items = chapter.map((paragraphs, sceneIndex) => {
      const id = `5CE7E000-0000-4000-8000-${String(scenes).padStart(12, '0')}`;
      scenes += 1;
      const folder = `${root}/Files/Data/${id}`;
      entries[`${folder}/content.rtf`] = strToU8(sceneRtf(paragraphs));
      entries[`${folder}/content.styles`] = strToU8(STYLES);
      entries[`${folder}/synopsis.txt`] = strToU8(`${(paragraphs[0] ?? '').split('.')[0]}.`);
      return `<BinderItem UUID="${id}" Type="Text" Created="2024-01-01 10:00:00 +0000"><Title>Scene ${sceneIndex + 1}</Title><MetaData><IncludeInCompile>Yes</IncludeInCompile></MetaData></BinderItem>`;
    });
    const id = `C4A97E00-0000-4000-8000-${String(chapterIndex).padStart(12, '0')}`;
    binder.push(
      `<BinderItem UUID="${id}" Type="Folder"><Title>Chapter ${chapterIndex + 1}</Title><MetaData/><Children>${items.join('')}</Children></BinderItem>`,
    );
  });
  const scrivx = `<?xml version="1.0" encoding="UTF-8"?>\n<ScrivenerProject Template="No" Version="2.0" Identifier="B3A1" Creator="SCRMAC-3.3.6"><Binder><BinderItem UUID="D0000000-0000-4000-8000-000000000000" Type="DraftFolder"><Title>Draft</Title><Children>${binder.join('')}</Children></BinderItem><BinderItem UUID="R0000000-0000-4000-8000-000000000000" Type="ResearchFolder"><Title>Research</Title></BinderItem><BinderItem UUID="T0000000-0000-4000-8000-000000000000" Type="TrashFolder"><Title>Trash</Title></BinderItem></Binder></ScrivenerProject>`;
  entries[`${root}/Benchmark Novel.scrivx`] = strToU8(scrivx);
  // The project's own files, which the import passes over.
  entries[`${root}/Files/binder.autosave`] = strToU8(scrivx);
  entries[`${root}/Files/binder.backup`] = strToU8(scrivx);
  entries[`${root}/Files/search.indexes`] = strToU8(
    `<?xml version="1.0"?><SearchIndexes>${'<Document/>'.repeat(scenes)}</SearchIndexes>`,
  );
  entries[`${root}/Files/styles.xml`] = strToU8(STYLES);
  entries[`${root}/Files/version.txt`] = strToU8('23');
  entries[`${root}/Files/writing.history`] = strToU8('<?xml version="1.0"?><WritingHistory/>');
  entries[`${root}/Files/Data/docs.checksum`] = strToU8('');
  entries[`${root}/Settings/ui-common.xml`] = strToU8('<?xml version="1.0"?><UICommon/>');
  entries[`${root}/Settings/compile.xml`] = strToU8('<?xml version="1.0"?><Compile/>');
  entries[`${root}/QuickLook/Preview.html`] = strToU8('<html><body>Preview</body></html>');
  return {
    bytes: zipSync(entries, { level: 6 }),
    files: Object.keys(entries).length,
    chapters: chapters.length,
    scenes,
  };
}
