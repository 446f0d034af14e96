// The proofreading scan behind each keystroke, without the browser: the
// per-block scanner beside a whole-document scan, after one typed letter, in
// a 10,000-word and a 100,000-word document whose dictionary gives findings
// all through it. The baseline is the keystroke's own transaction, which
// every change pays with proofreading off; the three take turns key by key.
// The editor's rooms open the page's store on import, which reads the browser database.
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import { getSchema } from '@tiptap/core';
import { EditorState } from '@tiptap/pm/state';
import type { Node as PmNode } from '@tiptap/pm/model';
import { EDITOR_EXTENSIONS, MentionMark } from '../src/editor/schema';
import {
  collectDocumentTextBlocks,
  createProofreadingScanner,
  findProofreadingIssues,
} from '../src/editor/proofreading';
import { buildProse } from '../e2e/pages/prose';

const schema = getSchema([...EDITOR_EXTENSIONS, MentionMark]);
// "Salt" against the prose's "salt flats": a finding in most paragraphs.
const DICTIONARY = ['Anna', 'Salt'];
const KEYS = 300;
const SIZES = [10_000, 100_000];
// Vitest may run a bench body more than once: the last run's figures stand.
const figures = new Map<number, string>();

afterAll(() =>
  console.log(
    `\nProofreading scan per keystroke (Node, means of ${KEYS} keys):\n  ${[...figures.values()].join('\n  ')}\n`,
  ),
);

type Variant = 'off' | 'per-block' | 'whole';

describe('proofreading scan per keystroke', () => {
  for (const words of SIZES) {
    bench(
      `${words.toLocaleString('en-GB')} words`,
      () => {
        let state = EditorState.create({ doc: schema.nodeFromJSON(JSON.parse(buildProse(words))) });
        const scanner = createProofreadingScanner();
        let findings = scanner.scan(state.doc, DICTIONARY).length;
        const total: Record<Variant, number> = { off: 0, 'per-block': 0, whole: 0 };
        const scans: Record<Variant, (doc: PmNode) => void> = {
          off: () => {},
          'per-block': (doc) => void (findings = scanner.scan(doc, DICTIONARY).length),
          whole: (doc) => void findProofreadingIssues(collectDocumentTextBlocks(doc), DICTIONARY),
        };
        for (let key = 0; key < KEYS; key += 1) {
          for (const variant of ['off', 'per-block', 'whole'] as const) {
            const start = performance.now();
            // One letter typed in the fourth paragraph.
            state = state.apply(state.tr.insertText('e', 40));
            scans[variant](state.doc);
            total[variant] += performance.now() - start;
          }
        }
        const mean = (variant: Variant) => total[variant] / KEYS;
        const off = mean('off');
        const beside = (variant: Variant) => `${mean(variant).toFixed(3)} ms (${(mean(variant) / off).toFixed(1)}x)`;
        figures.set(
          words,
          `${words.toLocaleString('en-GB')} words, ${findings.toLocaleString('en-GB')} findings: keystroke alone ${off.toFixed(3)} ms;` +
            ` with the per-block scan ${beside('per-block')}; with a whole-document scan ${beside('whole')}`,
        );
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
