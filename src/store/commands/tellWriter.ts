// Commands tell the writer what went wrong through the in-app confirm; the
// answer carries no meaning, so it is awaited and dropped.
import { t } from '../../i18n/translate';
import type { MessageKey, MessageValues } from '../../i18n/messageTypes';
import { confirmAction } from '../../workspace/prompt';

export async function tellWriter(key: MessageKey, values?: MessageValues): Promise<void> {
  await confirmAction(t(key, values));
}
