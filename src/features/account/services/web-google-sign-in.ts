/*
 * Loads the Google Identity Services script on demand and turns its callback-driven prompt into a
 * promise of one account. configure has to finish before signIn, which rejects while no identity
 * object is stored. The promise of the script load lives at module level, so instances share it. A
 * sign-in ends in an account, in null when no usable credential came, or in a rejection when the
 * ID token cannot be read.
 */
import { Injectable } from '@angular/core';

import {
  type GoogleAccount,
  GoogleSignInPort,
  type GoogleSignInOptions,
} from './google-sign-in-port';

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleIdentity {
  initialize(config: {
    client_id: string;
    callback: (answer: { credential?: string }) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

interface GoogleGlobal {
  readonly accounts: { readonly id: GoogleIdentity };
}

/**
 * A configure call during or after the first load gets the same promise, so the page does not gain
 * a second script tag.
 */
let scriptLoad: Promise<GoogleIdentity> | null = null;

function loadIdentityServices(): Promise<GoogleIdentity> {
  scriptLoad ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GIS_SCRIPT;
    script.async = true;
    script.onload = () => {
      const google = (window as unknown as { google?: GoogleGlobal }).google;
      if (google) {
        resolve(google.accounts.id);
      } else {
        reject(new Error('Google Identity Services did not load'));
      }
    };
    script.onerror = () => {
      // With the failed promise forgotten, the next configure adds a new script tag and tries
      // again.
      scriptLoad = null;
      reject(new Error('Google Identity Services did not load'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

/** The claims of an ID token, read without checking it: the backend verifies the token. */
function readClaims(idToken: string): { sub?: unknown; email?: unknown; name?: unknown } {
  // A JWT has three parts joined by dots, with the claims in the middle one. A token without a dot
  // ends in a throw from JSON.parse, which signIn turns into its rejection.
  const payload = idToken.split('.')[1] ?? '';
  // JWTs use the URL variant of base64, with "-" and "_" where atob expects "+" and "/".
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  // atob gives one character per byte, so the bytes still need decoding as UTF-8: C3 A9 becomes
  // "é" and not "Ã©".
  const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

/**
 * Google sign-in in the browser through Google Identity Services. Its ID-token
 * flow always grants the identity scopes (openid, email, profile), so the
 * scopes need no request of their own.
 */
@Injectable()
export class WebGoogleSignIn extends GoogleSignInPort {
  private identity: GoogleIdentity | null = null;
  private clientId = '';

  async configure(options: GoogleSignInOptions): Promise<void> {
    if (!options.serverClientId) {
      throw new Error('Google sign-in has no client id');
    }
    this.identity = await loadIdentityServices();
    this.clientId = options.serverClientId;
  }

  signOut(): Promise<void> {
    // Without automatic selection the next prompt asks which account to use.
    this.identity?.disableAutoSelect();
    return Promise.resolve();
  }

  signIn(): Promise<GoogleAccount | null> {
    const identity = this.identity;
    if (!identity) {
      return Promise.reject(new Error('Google sign-in is not configured'));
    }
    return new Promise<GoogleAccount | null>((resolve, reject) => {
      // Initialized anew for each sign-in, because the callback closes over this call's resolve
      // and reject.
      identity.initialize({
        client_id: this.clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
        callback: (answer) => {
          const idToken = answer.credential;
          if (!idToken) {
            resolve(null);
            return;
          }
          try {
            const claims = readClaims(idToken);
            if (typeof claims.sub !== 'string') {
              resolve(null);
              return;
            }
            resolve({
              id: claims.sub,
              email: typeof claims.email === 'string' ? claims.email : null,
              displayName: typeof claims.name === 'string' ? claims.name : null,
              authentication: () => Promise.resolve({ idToken }),
            });
          } catch {
            reject(new Error('Google sign-in gave an unreadable ID token'));
          }
        },
      });
      identity.prompt((moment) => {
        // A successful prompt is reported as dismissed too, with the reason "credential_returned".
        // Resolving null for it could come before the callback, and since a promise settles once,
        // the account would be lost.
        const credentialReturned =
          moment.isDismissedMoment() && moment.getDismissedReason() === 'credential_returned';
        if (
          moment.isNotDisplayed() ||
          moment.isSkippedMoment() ||
          (moment.isDismissedMoment() && !credentialReturned)
        ) {
          resolve(null);
        }
      });
    });
  }
}
