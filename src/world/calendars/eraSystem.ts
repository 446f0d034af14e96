// Whether a calendar's eras can be laid on one day axis. The arithmetic never
// runs this check; the constructor refuses to save eras that fail it.

import type { Calendar, CalendarEra, EraSystemIssue, EraSystemIssueCode } from '../../store/model';
import { isBackward } from './calendarCounts';

function issueFor(code: EraSystemIssueCode, era: CalendarEra): EraSystemIssue {
  return { code, eraId: era.id, eraName: era.name };
}

/**
 * The typeof test narrows away an absent length before the range check. A length of 1 passes; 0,
 * 2.5 and NaN do not.
 */
function hasValidLength(era: CalendarEra): boolean {
  const length = era.lengthYears;
  return typeof length === 'number' && Number.isSafeInteger(length) && length >= 1;
}

/**
 * Collects every issue instead of stopping at the first: first era, last era, then lengths in list
 * order. With a single era, first and last are the same object.
 */
export function validateEraSystem(calendar: Calendar): EraSystemIssue[] {
  const eras = calendar.eras;
  const first = eras[0];
  const last = eras[eras.length - 1];
  if (!first || !last) return [{ code: 'no-eras' }];
  const absoluteStart = calendar.absoluteStart === true;
  const absoluteEnd = calendar.absoluteEnd === true;
  const issues: EraSystemIssue[] = [];
  if (absoluteStart && isBackward(first)) issues.push(issueFor('absolute-start-needs-forward', first));
  if (!absoluteStart && !isBackward(first)) issues.push(issueFor('first-needs-absolute-start', first));
  if (!absoluteEnd && isBackward(last)) issues.push(issueFor('last-needs-absolute-end', last));
  eras.forEach((era, index) => {
    // A side is closed by a neighbouring era or by the absolute flag. Of three eras without flags,
    // only index 1 is closed on both sides and needs a length.
    const boundedBefore = index > 0 || absoluteStart;
    const boundedAfter = index < eras.length - 1 || absoluteEnd;
    if (boundedBefore && boundedAfter && !hasValidLength(era)) issues.push(issueFor('bounded-needs-length', era));
  });
  return issues;
}
