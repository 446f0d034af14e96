export { confirmAction, promptForText, promptHostSlot } from '../../store/pageStore';
export type { PromptRequest } from '../../store/askWriter';
export { PromptHost } from './PromptHost';
export { DimmedLayer } from './DimmedLayer';
export { CloseButton } from './CloseButton';
export { OverlayFrame } from './OverlayFrame';
export { keepTabInside } from './keepTabInside';
export { useModalDialog } from './useModalDialog';
