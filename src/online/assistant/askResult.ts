// The service's answer as the screens show it: citations tied to the chunks
// that were sent, and which sections were searched and cited. The reply is
// outside data and is read for what it holds.
import { isRecord, type BinderNode } from '../../store/model';
import { readReplyUsage, type AiUsage } from '../aiUsage';
import type { ScoredChunk } from './passages';

export interface AskCitation {
  quote: string;
  /** The document of the cited passage; null when the passage was not among those sent. */
  nodeId: string | null;
  title: string | null;
}

export interface AskCoverage {
  searchedSections: string[];
  citedSections: string[];
}

export interface AskResult {
  found: boolean;
  answer: string;
  usage: AiUsage | null;
  citations: AskCitation[];
  coverage: AskCoverage;
}

/** The section ids in order, without repeats, each as its node's title (the id when the node is missing). */
function sectionTitles(nodes: Readonly<Record<string, BinderNode>>, sectionIds: readonly string[]): string[] {
  return [...new Set(sectionIds)].map((id) => nodes[id]?.title ?? id);
}

export function toAskResult(
  reply: unknown,
  sent: readonly ScoredChunk[],
  nodes: Readonly<Record<string, BinderNode>>,
): AskResult {
  const data = isRecord(reply) ? reply : {};
  const result = isRecord(data.result) ? data.result : {};
  const byId = new Map(sent.map((each) => [each.chunkId, each]));
  const citations: AskCitation[] = [];
  const citedSections: string[] = [];
  for (const citation of Array.isArray(result.citations) ? (result.citations as unknown[]) : []) {
    if (!isRecord(citation)) continue;
    const passage = typeof citation.passageId === 'string' ? byId.get(citation.passageId) : undefined;
    citations.push({
      quote: typeof citation.quote === 'string' ? citation.quote : '',
      nodeId: passage?.chunk.nodeId ?? null,
      title: passage?.chunk.title ?? null,
    });
    if (passage) citedSections.push(passage.sectionId);
  }
  return {
    found: result.found === true,
    answer: typeof result.answer === 'string' ? result.answer : '',
    usage: readReplyUsage(data.usage),
    citations,
    coverage: {
      searchedSections: sectionTitles(
        nodes,
        sent.map((each) => each.sectionId),
      ),
      citedSections: sectionTitles(nodes, citedSections),
    },
  };
}
