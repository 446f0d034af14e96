// The entries the service proposes, read from its answer. The answer is
// outside data: a candidate is kept only with a name, and every other part is
// taken for what it holds, so that a malformed answer can neither break the
// dialog nor put anything but text into the project.
import type { MessageKey } from '../../i18n';
import { isRecord } from '../../store/model';

export type ConsistencyLevel = 'green' | 'amber' | 'red';

export interface CandidateConsistency {
  readonly level: ConsistencyLevel;
  /** What conflicts with what, in the service's words; may be empty. */
  readonly notes: string;
}

/** Proposed values of text fields, by field id. */
export type ProposedFields = Readonly<Record<string, string>>;

export interface CatcherCandidate {
  readonly name: string;
  readonly aliases: readonly string[];
  readonly firstAppearance: string;
  readonly consistency: CandidateConsistency;
  readonly fields: ProposedFields;
  /** Multi-type scans only: the id of the entry type the entry belongs to. */
  readonly type?: string;
}

export const CONSISTENCY_LEVELS: readonly ConsistencyLevel[] = ['green', 'amber', 'red'];

export const CONSISTENCY_COLOURS: Readonly<Record<ConsistencyLevel, string>> = {
  green: '#22c55e',
  amber: '#f59e0b',
  red: '#ef4444',
};

export const CONSISTENCY_LEVEL_KEYS: Readonly<Record<ConsistencyLevel, MessageKey>> = {
  green: 'consistencyLevelGreen',
  amber: 'consistencyLevelAmber',
  red: 'consistencyLevelRed',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The trimmed name, or null when there is no name to match an entry by. */
export function candidateName(value: unknown): string | null {
  const name = typeof value === 'string' ? value.trim() : '';
  return name === '' ? null : name;
}

/** Only the text values of a fields record; anything else proposes nothing. */
export function readProposedFields(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  // Built as own properties, so a field id such as "__proto__" stays a plain key.
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])));
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** An unknown or missing rating is shown as worth checking, never as no contradictions. */
function readConsistency(value: unknown): CandidateConsistency {
  const record = isRecord(value) ? value : {};
  const level = CONSISTENCY_LEVELS.find((each) => each === record['level']) ?? 'amber';
  return { level, notes: text(record['notes']) };
}

function readAliases(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isText)
    .map((alias) => alias.trim())
    .filter((alias) => alias !== '');
}

/** One candidate of the answer, or null when it has no name. */
export function readCandidate(value: unknown, withType: boolean): CatcherCandidate | null {
  if (!isRecord(value)) return null;
  const name = candidateName(value['name']);
  if (name === null) return null;
  const candidate: CatcherCandidate = {
    name,
    aliases: readAliases(value['aliases']),
    firstAppearance: text(value['firstAppearance']),
    consistency: readConsistency(value['consistency']),
    fields: readProposedFields(value['fields']),
  };
  return withType ? { ...candidate, type: text(value['type']) } : candidate;
}

/**
 * The candidates of a scan's answer: the list under the feature's own name
 * in `result`. Without such a list the answer cannot be read at all (null).
 */
export function readCandidateList(result: unknown, listName: string, withType: boolean): CatcherCandidate[] | null {
  const list = isRecord(result) ? result[listName] : undefined;
  if (!Array.isArray(list)) return null;
  return list.map((each) => readCandidate(each, withType)).filter((each) => each !== null);
}

/** The proposed value of a field; a key the record does not own proposes nothing. */
export function proposedValue(fields: ProposedFields, fieldId: string): string {
  return Object.hasOwn(fields, fieldId) ? fields[fieldId]! : '';
}

/** Name comparison for matching: trimmed, case-insensitive. */
export function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
