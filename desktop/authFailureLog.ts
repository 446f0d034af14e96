import type { FileOps } from './fileOps.ts';

export type AuthFailureStage = 'renderer' | 'broker-redemption' | 'broker-flow';

export const AUTH_LOG_DETAIL_LIMIT = 1000;

/** A detail as the log writes it: text as it is, anything else as its JSON text. */
export function authDetailText(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  try {
    // Undefined, functions and symbols have no JSON text.
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    // Cycles and big integers cannot be written as JSON.
    return String(detail);
  }
}

function cutOut(text: string, secrets: readonly string[]): string {
  let cut = text;
  for (const secret of secrets) if (secret !== '') cut = cut.split(secret).join('[redacted]');
  return cut;
}

/**
 * A detail as the log writes it, with every secret cut out of its texts and
 * keys before it is encoded: once encoded, a secret holding a quote or a
 * backslash no longer reads as itself and would slip through.
 */
export function redactedDetailText(detail: unknown, secrets: readonly string[]): string {
  if (typeof detail === 'string') return cutOut(detail, secrets);
  try {
    const text = JSON.stringify(detail, (_key, value: unknown) => {
      if (typeof value === 'string') return cutOut(value, secrets);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [cutOut(key, secrets), inner]));
    }) as string | undefined;
    return text ?? cutOut(String(detail), secrets);
  } catch {
    return cutOut(String(detail), secrets);
  }
}

/**
 * One line of the log. Line breaks in the detail are escaped so that a
 * detail, which the page may send, can never forge a line of its own.
 */
export function authFailureLine(time: Date, stage: AuthFailureStage, detail: unknown): string {
  const text = authDetailText(detail)
    .slice(0, AUTH_LOG_DETAIL_LIMIT)
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${time.toISOString()} [${stage}] ${text}\n`;
}

export interface AuthFailureLogDeps {
  files: FileOps;
  /** Makes sure the workspace folder exists. */
  ensureWorkspace: () => Promise<unknown>;
  logPath: string;
  now: () => number;
}

export type RecordAuthFailure = (stage: AuthFailureStage, detail: unknown) => Promise<void>;

export function createAuthFailureLog(deps: AuthFailureLogDeps): RecordAuthFailure {
  return async (stage, detail) => {
    await deps.ensureWorkspace();
    await deps.files.appendFile(deps.logPath, authFailureLine(new Date(deps.now()), stage, detail));
  };
}
