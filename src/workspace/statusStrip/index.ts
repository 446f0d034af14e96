export { StatusStrip } from './StatusStrip';
export { SHELL_WORKER_URL, SHELL_WORKER_SCOPE, SKIP_WAITING_MESSAGE } from './shellWorkerScope';
