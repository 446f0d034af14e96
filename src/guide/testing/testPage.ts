// Tests get the page's store the way boot sets it up, with the browser back
// end unless a case asks for another; test/setup.ts sets one up for every
// file. As on the page, the store is made at its first use.
import { addLocaleCompanion } from '../../i18n';
import { createAskWriter } from '../../store/askWriter';
import { browserBackEnd, chooseBackEnd, configurePageStore, type PageBackEnd } from '../../store/pageStore';
import { desktopStorage } from '../../store/persistence';
import { guideLocaleTables, guideSource } from '../guideSource';

export function startTestPage(backEnd: PageBackEnd = browserBackEnd()): void {
  configurePageStore({ backEnd, guide: guideSource, askWriter: createAskWriter() });
}

/** A test page starts as the page's boot does: the guide's tables, and the back end its window decides. */
export function composeTestPage(): void {
  addLocaleCompanion(guideLocaleTables);
  startTestPage(chooseBackEnd(desktopStorage()));
}
