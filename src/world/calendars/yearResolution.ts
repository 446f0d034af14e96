// One era-year of a calendar: which corrections apply to it, and the parts it
// has once their day changes and inserted parts are in place.

import type { Calendar, CalendarCorrection, CalendarDate, ResolvedYearPart, YearPart } from '../../store/model';
import { correctionAddedDays, correctionAnchor, correctionInterval, insertedPartDays } from './calendarCounts';
import { flattenYearParts, type YearPartLeaf } from './yearPartTree';

/** The target that stands for the last leaf (day corrections) or the end of the year (inserted parts). */
export const YEAR_END = 'year-end';

export const INSERTED_PART_PREFIX = 'correction:';

// Year resolution runs once per year of a sum, so the flattened structure is
// kept per year-part list; the lists are replaced, never changed, once stored.
const LEAVES_BY_YEAR_PARTS = new WeakMap<readonly YearPart[], readonly YearPartLeaf[]>();

function leavesOf(calendar: Calendar): readonly YearPartLeaf[] {
  const parts = calendar.yearParts;
  let leaves = LEAVES_BY_YEAR_PARTS.get(parts);
  if (!leaves) {
    leaves = flattenYearParts(parts);
    LEAVES_BY_YEAR_PARTS.set(parts, leaves);
  }
  return leaves;
}

export function correctionApplies(year: number, eraId: string, correction: CalendarCorrection): boolean {
  if (correction.eraId && correction.eraId !== eraId) return false;
  const every = correctionInterval(correction);
  return (year - correctionAnchor(correction)) % every === 0;
}

function isDaysCorrection(correction: CalendarCorrection): boolean {
  return (correction.kind ?? 'days') === 'days';
}

function insertedPartName(correction: CalendarCorrection): string {
  const own = typeof correction.insertedPartName === 'string' ? correction.insertedPartName.trim() : '';
  return own === '' ? correction.name : own;
}

export function resolveYearParts(calendar: Calendar, eraId: string, year: number): ResolvedYearPart[] {
  const leaves = leavesOf(calendar);
  const applying = calendar.corrections.filter((correction) => correctionApplies(year, eraId, correction));
  const lastIndex = leaves.length - 1;
  const parts: ResolvedYearPart[] = leaves.map((leaf, index) => {
    let added = 0;
    for (const correction of applying) {
      if (!isDaysCorrection(correction)) continue;
      const target = correction.targetPartId;
      if (target === leaf.id || (target === YEAR_END && index === lastIndex)) {
        added += correctionAddedDays(correction);
      }
    }
    return { id: leaf.id, name: leaf.name, days: Math.max(1, leaf.days + added) };
  });
  for (const correction of applying) {
    if (correction.kind !== 'part') continue;
    const inserted: ResolvedYearPart = {
      id: `${INSERTED_PART_PREFIX}${correction.id}`,
      name: insertedPartName(correction),
      days: insertedPartDays(correction),
      correctionId: correction.id,
    };
    if (correction.targetPartId === YEAR_END) {
      parts.push(inserted);
    } else {
      // Without the target the part goes to the front: findIndex gives −1.
      const target = parts.findIndex((part) => part.id === correction.targetPartId);
      parts.splice(target + 1, 0, inserted);
    }
  }
  return parts;
}

// Sums and cycles ask for the length of every year of a range, so the length
// is worked out from a plan made once per calendar record instead of building
// the year's parts: the same rules as resolveYearParts, without allocating.
interface RuleTiming {
  /** The rule's era, or the empty text for every era. */
  eraId: string;
  every: number;
  anchor: number;
}

interface LengthPlan {
  baseDays: number;
  /** Each leaf that day rules change, with its own days and those rules. */
  changedLeaves: { days: number; rules: (RuleTiming & { added: number })[] }[];
  insertions: (RuleTiming & { days: number })[];
}

const LENGTH_PLANS = new WeakMap<Calendar, LengthPlan>();

function timingOf(correction: CalendarCorrection): RuleTiming {
  return {
    eraId: correction.eraId || '',
    every: correctionInterval(correction),
    anchor: correctionAnchor(correction),
  };
}

function lengthPlanOf(calendar: Calendar): LengthPlan {
  let plan = LENGTH_PLANS.get(calendar);
  if (plan) return plan;
  const leaves = leavesOf(calendar);
  const changed = new Map<number, LengthPlan['changedLeaves'][number]>();
  const insertions: LengthPlan['insertions'] = [];
  for (const correction of calendar.corrections) {
    if (correction.kind === 'part') {
      insertions.push({ ...timingOf(correction), days: insertedPartDays(correction) });
      continue;
    }
    if (!isDaysCorrection(correction)) continue;
    const target = correction.targetPartId;
    // Every leaf the rule names, as resolveYearParts matches them: leaf ids
    // from outside need not be unique.
    leaves.forEach((leaf, index) => {
      if (leaf.id !== target && !(target === YEAR_END && index === leaves.length - 1)) return;
      let entry = changed.get(index);
      if (!entry) {
        entry = { days: leaf.days, rules: [] };
        changed.set(index, entry);
      }
      entry.rules.push({ ...timingOf(correction), added: correctionAddedDays(correction) });
    });
  }
  plan = {
    baseDays: leaves.reduce((sum, leaf) => sum + leaf.days, 0),
    changedLeaves: [...changed.values()],
    insertions,
  };
  LENGTH_PLANS.set(calendar, plan);
  return plan;
}

function timingApplies(timing: RuleTiming, eraId: string, year: number): boolean {
  return (timing.eraId === '' || timing.eraId === eraId) && (year - timing.anchor) % timing.every === 0;
}

export function yearLengthInDays(calendar: Calendar, eraId: string, year: number): number {
  const plan = lengthPlanOf(calendar);
  let total = plan.baseDays;
  for (const leaf of plan.changedLeaves) {
    let added = 0;
    for (const rule of leaf.rules) if (timingApplies(rule, eraId, year)) added += rule.added;
    if (added !== 0) total += Math.max(1, leaf.days + added) - leaf.days;
  }
  for (const insertion of plan.insertions) if (timingApplies(insertion, eraId, year)) total += insertion.days;
  return total;
}

export function partLengthInYear(calendar: Calendar, eraId: string, year: number, partId: string): number {
  const part = resolveYearParts(calendar, eraId, year).find((candidate) => candidate.id === partId);
  if (!part) throw new RangeError(`Unknown calendar part in this year: ${partId}`);
  return part.days;
}

/** The date at a 0-based day offset inside one era-year. */
export function dateFromDayOfYear(calendar: Calendar, eraId: string, year: number, offset: number): CalendarDate {
  let rest = offset;
  if (Number.isSafeInteger(rest) && rest >= 0) {
    for (const part of resolveYearParts(calendar, eraId, year)) {
      if (rest < part.days) return { eraId, year, partId: part.id, day: rest + 1 };
      rest -= part.days;
    }
  }
  throw new RangeError('Calendar day lies outside the year.');
}

/** The distinct names that the corrections applying to this era-year give it, in list order. */
export function correctionYearNames(calendar: Calendar, eraId: string, year: number): string[] {
  const names: string[] = [];
  for (const correction of calendar.corrections) {
    if (!correctionApplies(year, eraId, correction)) continue;
    const name = typeof correction.affectedYearName === 'string' ? correction.affectedYearName.trim() : '';
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}
