// The desktop sign-in hand-off is built separately; until it is wired here,
// its two channels answer with a failure the page can read as a code.

export const desktopAuthUnavailable = {
  desktopGoogleSignIn: async (): Promise<never> => {
    throw new Error('auth/not-configured');
  },
  recordAuthFailure: async (): Promise<void> => undefined,
};
