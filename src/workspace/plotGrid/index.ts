export { PlotGridView } from './PlotGridView';
