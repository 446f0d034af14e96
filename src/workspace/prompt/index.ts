export { confirmAction, promptForText } from './askWriter';
export { promptHostSlot } from './promptRequest';
export type { PromptRequest, PromptRequestHandler } from './promptRequest';
export { PromptHost } from './PromptHost';
export { OverlayFrame } from './OverlayFrame';
