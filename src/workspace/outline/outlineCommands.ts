// What the outline asks the writer before it changes the project's columns.
import type { Translate } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import type { CustomField } from '../../store/model';
import { confirmAction, promptForText } from '../../interface/overlay';
import { parseDropdownOptions } from './customColumnAnswers';

/**
 * Asks two questions in order, name then options. A cancelled or blank name ends it before the
 * second question.
 */
export async function addCustomColumn(t: Translate): Promise<void> {
  const name = (await promptForText(t('columnNamePrompt'), '', t('columnPlaceholder')))?.trim() ?? '';
  if (name === '') return;
  // Cancelling here does not cancel the column: null becomes an empty list, so a free-text column
  // is added. An answer of "a, ,b" gives the options a and b.
  const options = parseDropdownOptions(
    await promptForText(t('dropdownOptionsPrompt'), '', t('dropdownOptionsPlaceholder')),
  );
  useProjectStore.getState().addCustomField(name, options);
}

export async function deleteCustomColumn(t: Translate, field: CustomField): Promise<void> {
  // Nothing is deleted unless the writer confirms.
  if (!(await confirmAction(t('deleteFieldConfirm', { name: field.name }), true))) return;
  useProjectStore.getState().deleteCustomField(field.id);
}
