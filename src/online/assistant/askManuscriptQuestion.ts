// A question about the manuscript, answered by the service from the
// manuscript's own text. Writing requests are refused before anything is
// read or sent; the index is refreshed, then the question goes out with the
// whole manuscript or with the passages chosen for it.
import type { BinderNode } from '../../store/model';
import { toAskResult, type AskResult } from './askResult';
import { embedTexts } from './embeddings';
import { updateManuscriptIndex, type ManuscriptIndexOptions } from './manuscriptIndex';
import type { ManuscriptIndex } from './manuscriptIndexStore';
import { choosePassages, sendsWholeManuscript, type ScoredChunk } from './passages';
import { requestAiFeature } from './requestAiFeature';
import { cosineSimilarity, countTermMatches, literalTerms, lowerForMatching } from './scoring';
import { findSectionId } from './sections';
import { isWritingRequest } from './writingRequest';

export const WRITING_REQUEST_ERROR = 'ai/writing-request';
export const MANUSCRIPT_EMPTY_ERROR = 'ai/manuscript-empty';

/** Every index entry scored against the question, in index order. */
export function scoreChunks(
  index: ManuscriptIndex,
  question: string,
  questionVector: readonly number[],
  nodes: Readonly<Record<string, BinderNode>>,
  rootId: string,
): ScoredChunk[] {
  const terms = literalTerms(question);
  return [...index].map(([chunkId, chunk], position) => ({
    chunkId,
    chunk,
    position,
    sectionId: findSectionId(nodes, chunk.nodeId, rootId),
    semanticScore: cosineSimilarity(questionVector, chunk.embedding),
    literalScore: countTermMatches(terms, lowerForMatching(chunk.text)),
  }));
}

/**
 * Answers the question (trimmed by the caller) from the manuscript under the
 * root. Fails with `ai/writing-request`, `ai/manuscript-empty` or the
 * request's `AiRequestError`.
 */
export async function askManuscriptQuestion(
  question: string,
  nodes: Readonly<Record<string, BinderNode>>,
  rootId: string,
  projectId: string,
  options: ManuscriptIndexOptions = {},
): Promise<AskResult> {
  if (isWritingRequest(question)) throw new Error(WRITING_REQUEST_ERROR);
  const index = await updateManuscriptIndex(nodes, rootId, projectId, options);
  if (index.size === 0) throw new Error(MANUSCRIPT_EMPTY_ERROR);
  const [questionVector = []] = await embedTexts([question]);
  const scored = scoreChunks(index, question, questionVector, nodes, rootId);
  const sent = sendsWholeManuscript(scored) ? scored : choosePassages(scored);
  const passages = sent.map(({ chunkId, chunk }) => ({ id: chunkId, title: chunk.title, text: chunk.text }));
  const reply = await requestAiFeature('askManuscript', { question, passages });
  return toAskResult(reply, sent, nodes);
}
