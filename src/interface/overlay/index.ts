export { confirmAction, promptForText } from '../../store/askWriter';
export { promptHostSlot } from '../../store/askWriter';
export type { PromptRequest, PromptRequestHandler } from '../../store/askWriter';
export { PromptHost } from './PromptHost';
export { DimmedLayer } from './DimmedLayer';
export { OverlayFrame } from './OverlayFrame';
export { keepTabInside } from './keepTabInside';
export { useModalDialog } from './useModalDialog';
