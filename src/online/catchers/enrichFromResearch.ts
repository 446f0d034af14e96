// Research notes often hold what never made it into the prose. With the
// writer's consent the service reads them for more detail about each
// candidate; whatever goes wrong, the scan goes on with what it had.
import { requestAiFeature } from '../assistant';
import { sameName, type CatcherCandidate } from './candidates';
import { readEnrichedCandidates } from './serviceReplies';
import type { FieldDescriptor } from './templateFields';

export async function enrichFromResearch(
  candidates: readonly CatcherCandidate[],
  researchText: string,
  descriptors: readonly FieldDescriptor[],
): Promise<readonly CatcherCandidate[]> {
  if (researchText.trim() === '' || candidates.length === 0) return candidates;
  try {
    const reply = await requestAiFeature('researchEnrichment', {
      researchText,
      fields: descriptors.map(({ id, label }) => ({ id, label })),
      candidates: candidates.map(({ name, aliases, fields }) => ({ name, aliases, fields })),
    });
    const enriched = readEnrichedCandidates(reply.result);
    return candidates.map((candidate) => {
      const found = enriched.find((each) => sameName(each.name, candidate.name));
      return found ? { ...candidate, fields: found.fields } : candidate;
    });
  } catch {
    return candidates;
  }
}
