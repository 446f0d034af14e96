export { ImportHub } from './ImportHub';
export type { ImportHubProps } from './ImportHub';
