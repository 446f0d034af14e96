// Vectors for texts from the service, 25 texts a request, one request after
// the other. A reply that does not hold one list of numbers per text sent is
// refused whole: a vector in the wrong place would point the questions at the
// wrong passages for as long as the chunk stays unchanged.
import { AiRequestError } from './aiRequestError';
import { requestAiFeature } from './requestAiFeature';

export const EMBED_BATCH_SIZE = 25;

const isVector = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((component) => typeof component === 'number' && Number.isFinite(component));

function readEmbeddings(result: unknown, expected: number): number[][] {
  const embeddings = (result as { embeddings?: unknown } | null | undefined)?.embeddings;
  if (!Array.isArray(embeddings) || embeddings.length !== expected || !embeddings.every(isVector))
    throw new AiRequestError('internal', 'ai/invalid-embeddings');
  return embeddings;
}

export async function embedTexts(texts: readonly string[]): Promise<number[][]> {
  const vectors: number[][] = [];
  for (let start = 0; start < texts.length; start += EMBED_BATCH_SIZE) {
    const batch = texts.slice(start, start + EMBED_BATCH_SIZE);
    const reply = await requestAiFeature('embedChunks', { texts: batch });
    vectors.push(...readEmbeddings(reply.result, batch.length));
  }
  return vectors;
}
