export { AiRequestError } from './aiRequestError';
export { askManuscriptQuestion } from './askManuscriptQuestion';
export type { AskCitation, AskResult } from './askManuscriptQuestion';
