// The account service as the online services use it. Its own codes pass
// through unchanged (`auth/invalid-credential`, `auth/email-already-in-use`,
// `auth/weak-password`, `auth/popup-closed-by-user`…); which code a wrong
// password gives differs between the service and its emulator. A signed-in
// user stays signed in across reloads (the browser's local storage).

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** The provider of each linked sign-in method: `password`, `google.com`. */
  providerIds: string[];
}

/** The sign-in providers offered through a pop-up window. */
export type PopupProvider = 'google.com';

export interface CloudAuth {
  /** The signed-in user once the stored sign-in has been restored, or null. */
  currentUser(): Promise<AuthUser | null>;
  /**
   * Reports the user (null when signed out) after every sign-in and sign-out,
   * and once soon after subscribing; never during the call itself. Gives the unsubscribe.
   */
  onStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Creates the account and signs it in. */
  createUser(email: string, password: string): Promise<AuthUser>;
  signIn(email: string, password: string): Promise<AuthUser>;
  /** Writes the signed-in user's profile name; `auth/null-user` when nobody is signed in. */
  updateDisplayName(displayName: string): Promise<AuthUser>;
  signInWithPopup(provider: PopupProvider, customParameters: Readonly<Record<string, string>>): Promise<AuthUser>;
  signInWithCustomToken(token: string): Promise<AuthUser>;
  /** Confirms the signed-in user's password again; `auth/null-user` when nobody is signed in. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  reauthenticateWithPopup(provider: PopupProvider, customParameters: Readonly<Record<string, string>>): Promise<void>;
  /** The signed-in user's ID token, refreshed first when asked; null when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}
