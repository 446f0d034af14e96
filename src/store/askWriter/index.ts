export { createAskWriter, type AskWriter } from './askWriter';
export { cancelRequest, type PromptRequest, type PromptRequestHandler } from './promptRequest';
