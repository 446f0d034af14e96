// What the plot grid asks the writer before it adds or deletes a plotline.
import type { Translate } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import type { Plotline } from '../../store/model';
import { confirmAction, promptForText } from '../../interface/overlay';

export async function addPlotlineFromPrompt(t: Translate): Promise<void> {
  // A dismissed prompt and a blank answer both end up as '' and add nothing; "  Heist " is passed
  // on as "Heist".
  const name = (await promptForText(t('plotlineNamePrompt'), '', t('plotlinePlaceholder')))?.trim() ?? '';
  if (name === '') return;
  useProjectStore.getState().addPlotline(name);
}

export async function deletePlotlineAfterConfirm(t: Translate, plotline: Plotline): Promise<void> {
  // The name serves the question alone; after the wait, the store is given just the id.
  if (!(await confirmAction(t('deletePlotlineConfirm', { name: plotline.name }), true))) return;
  useProjectStore.getState().deletePlotline(plotline.id);
}
