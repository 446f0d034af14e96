export { AiRequestError, classifyAiBudgetError, type AiBudgetClass } from './aiRequestError';
export { requestAiFeature } from './requestAiFeature';
export { splitIntoChunks } from './chunking';
export { embedTexts } from './embeddings';
export { sha256Hex } from './sha256Hex';
export { loadManuscriptIndex, manuscriptIndexStore, saveManuscriptIndex } from './manuscriptIndexStore';
export { updateManuscriptIndex } from './manuscriptIndex';
export { choosePassages } from './passages';
export { type AskResult } from './askResult';
export { askManuscriptQuestion, scoreChunks } from './askManuscriptQuestion';
export {
  assistantChatKey,
  CHAT_HISTORY_LIMIT,
  forgetAssistantChat,
  loadAssistantChat,
  saveAssistantChat,
  type ChatEntry,
} from './chatHistory';
export { chatFailureKey } from './chatFailureKey';
