// The page's parts, put together once at boot: the back end the desktop
// window's bridge decides, the guide, the guide's tables that travel with
// each locale's texts, and the way commands ask the writer something. Nothing below chooses or looks these up itself.
import { addLocaleCompanion } from '../../i18n';
import { guideLocaleTables, guideSource } from '../../guide';
import { createAskWriter } from '../../store/askWriter';
import { chooseBackEnd, configurePageStore } from '../../store/pageStore';
import { desktopStorage } from '../../store/persistence';

export function composePage(bridge = desktopStorage()): void {
  addLocaleCompanion(guideLocaleTables);
  configurePageStore({ backEnd: chooseBackEnd(bridge), guide: guideSource, askWriter: createAskWriter() });
}
