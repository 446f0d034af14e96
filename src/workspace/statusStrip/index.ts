export { StatusStrip } from './StatusStrip';
export { SHELL_WORKER_URL, SHELL_WORKER_SCOPE } from './shellWorkerScope';
