export { AiRequestError, classifyAiBudgetError, toAiRequestError, type AiBudgetClass } from './aiRequestError';
export {
  AI_REQUEST_FUNCTION,
  AI_REQUEST_TIMEOUT_MS,
  requestAiFeature,
  type AiFeature,
  type AiReply,
} from './requestAiFeature';
export { isWritingRequest, WRITING_REQUEST_PATTERN } from './writingRequest';
export { CHUNK_MAX_CHARS, splitIntoChunks } from './chunking';
export { EMBED_BATCH_SIZE, embedTexts } from './embeddings';
export { cosineSimilarity, countLiteralMatches } from './scoring';
export { findSectionId } from './sections';
export { sha256Hex } from './sha256Hex';
export {
  MANUSCRIPT_INDEX_DATABASE,
  MANUSCRIPT_INDEX_TABLE,
  loadManuscriptIndex,
  manuscriptIndexStore,
  openManuscriptIndexStore,
  saveManuscriptIndex,
  type IndexedChunk,
  type ManuscriptIndex,
} from './manuscriptIndexStore';
export { updateManuscriptIndex, type ManuscriptIndexOptions } from './manuscriptIndex';
export {
  choosePassages,
  FULL_MANUSCRIPT_MAX_CHARS,
  MAX_PASSAGES,
  sendsWholeManuscript,
  type ScoredChunk,
} from './passages';
export { toAskResult, type AskCitation, type AskCoverage, type AskResult } from './askResult';
export {
  askManuscriptQuestion,
  MANUSCRIPT_EMPTY_ERROR,
  scoreChunks,
  WRITING_REQUEST_ERROR,
} from './askManuscriptQuestion';
export {
  assistantChatKey,
  CHAT_HISTORY_LIMIT,
  forgetAssistantChat,
  isStoredChatEntry,
  loadAssistantChat,
  saveAssistantChat,
  type ChatEntry,
  type StoredChatEntry,
} from './chatHistory';
export { chatFailureKey } from './chatFailureKey';
