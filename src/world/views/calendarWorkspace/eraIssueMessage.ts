import type { MessageKey, Translate } from '../../../i18n';
import type { EraSystemIssue, EraSystemIssueCode } from '../../../store/model';

const ISSUE_KEYS: Record<EraSystemIssueCode, MessageKey> = {
  'no-eras': 'eraTopologyNoEras',
  'first-needs-absolute-start': 'eraTopologyFirstNeedsStart',
  'absolute-start-needs-forward': 'eraTopologyStartNeedsForward',
  'last-needs-absolute-end': 'eraTopologyLastNeedsEnd',
  'bounded-needs-length': 'eraTopologyNeedsLength',
};

/** The writer's text for one issue; an era with a blank name is called by the name new eras get. */
export function eraIssueMessage(issue: EraSystemIssue, t: Translate): string {
  const name = issue.eraName?.trim() ?? '';
  return t(ISSUE_KEYS[issue.code], { name: name === '' ? t('newEra') : name });
}
