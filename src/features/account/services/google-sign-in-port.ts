/** A Google account as the sign-in client hands it back. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** Reads the account's authentication; the ID token may be missing. */
  authentication(): Promise<{ readonly idToken: string | null }>;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The server (web) client id the ID token is issued for. */
  readonly serverClientId: string;
}

/**
 * Native Google sign-in: Google Identity Services in the browser, the platform's
 * sign-in in the Android shell, a fake in tests.
 */
export abstract class GoogleSignInPort {
  /** Fails when the client cannot be set up (for example without a client id). */
  abstract configure(options: GoogleSignInOptions): Promise<void>;
  abstract signOut(): Promise<void>;
  /** The chosen account, or null when the student cancelled. */
  abstract signIn(): Promise<GoogleAccount | null>;
}
