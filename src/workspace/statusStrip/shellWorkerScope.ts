/** The address and scope of the offline application-shell worker. */
export const SHELL_WORKER_URL = '/app/sw';
export const SHELL_WORKER_SCOPE = '/app/';

/** The message that lets a waiting shell worker take over at once. */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;
