// The answers of the two helper features, read for what they hold: an entry
// of the answer that is not what was asked for is left out, never guessed at.
import { isRecord } from '../../store/model';
import { candidateName, readProposedFields } from './candidates';

/** The judged pairs of a change filter: pair id → whether the text really changed. */
export function readFilterVerdicts(result: unknown): Map<string, boolean> {
  const verdicts = new Map<string, boolean>();
  const list = isRecord(result) ? result['results'] : undefined;
  if (!Array.isArray(list)) return verdicts;
  for (const each of list) {
    if (!isRecord(each)) continue;
    const { id, changed } = each;
    if (typeof id === 'string' && typeof changed === 'boolean' && !verdicts.has(id)) verdicts.set(id, changed);
  }
  return verdicts;
}

export interface EnrichedCandidate {
  readonly name: string;
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * The candidates an enrichment returns. One without a name, or without a
 * fields record (which would otherwise empty every proposal), is left out.
 */
export function readEnrichedCandidates(result: unknown): EnrichedCandidate[] {
  const list = isRecord(result) ? result['candidates'] : undefined;
  if (!Array.isArray(list)) return [];
  const out: EnrichedCandidate[] = [];
  for (const each of list) {
    if (!isRecord(each) || !isRecord(each['fields'])) continue;
    const name = candidateName(each['name']);
    if (name !== null) out.push({ name, fields: readProposedFields(each['fields']) });
  }
  return out;
}
