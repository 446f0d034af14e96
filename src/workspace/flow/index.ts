export { FlowView } from './FlowView';
