// A page that shows the search dialog over the page's real project store, for
// the benchmark of searching a whole novel: the project comes from the
// benchmark, and the page times a query from its keystroke to the list.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import '../../src/interface/overlay/overlay.css';
import { extractPlainText } from '../../src/exchange/linkMarkers';
import type { BinderNode } from '../../src/store/model';
import { useProjectStore } from '../../src/store/pageStore';
import { forgetSearchTextsForTests, SearchDialog } from '../../src/workspace/search';

composeTestPage();

let texts: string[] = [];

function load(nodes: Record<string, BinderNode>, rootIds: string[]): number {
  useProjectStore.setState({ nodes, rootIds });
  texts = Object.values(nodes)
    .filter((node) => node.type === 'document' && node.content !== '')
    .map((node) => extractPlainText(node.content));
  return texts.length;
}

/** The baseline: indexOf over every document's plain text, already extracted, stopping at 50 hits. */
function indexOfScan(needle: string): number {
  const started = performance.now();
  let hits = 0;
  for (const text of texts) {
    if (text.indexOf(needle) >= 0 && ++hits >= 50) break;
  }
  return performance.now() - started;
}

const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** Types the whole query at once and times the first result list and the end of the scan. */
function search(query: string): Promise<{ first: number; all: number; found: number }> {
  const input = document.querySelector<HTMLInputElement>('.sb-search-query')!;
  const results = document.querySelector<HTMLElement>('.sb-search-results')!;
  return new Promise((resolve) => {
    let first = -1;
    const started = performance.now();
    const observer = new MutationObserver(() => check());
    const check = () => {
      const now = performance.now();
      const done = results.getAttribute('aria-busy') === 'false';
      if (first < 0 && (done || results.querySelector('.sb-search-result'))) first = now - started;
      if (!done) return;
      observer.disconnect();
      resolve({ first, all: now - started, found: results.querySelectorAll('.sb-search-result').length });
    };
    observer.observe(results, { attributes: true, childList: true, subtree: true });
    setInputValue.call(input, query);
    // React renders a typed character before the event returns.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    check();
  });
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  if (useProjectStore.getState().builtIn) useProjectStore.getState().createProject('Salt Road');
  Object.assign(window, { searchPage: { load, indexOfScan, search, forget: forgetSearchTextsForTests } });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<SearchDialog onClose={() => {}} />);
  document.title = 'Search dialog test page ready';
}

void start();
