export type AuthStatusKind = 'error' | 'success';

/** One status line of the account screens, announced as a status. */
export function AuthStatusMessage({ kind, text }: { kind: AuthStatusKind; text: string }) {
  return (
    <p role="status" className={`auth-status auth-status-${kind}`}>
      {text}
    </p>
  );
}
