// Commands tell the writer what went wrong through the in-app confirm; the
// answer carries no meaning, so it is awaited and dropped.
import { t, type MessageKey, type MessageValues } from '../../i18n';
import { confirmAction } from '../pageStore';

export async function tellWriter(key: MessageKey, values?: MessageValues): Promise<void> {
  await confirmAction(t(key, values));
}
