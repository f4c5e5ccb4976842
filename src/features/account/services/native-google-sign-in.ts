import { Injectable } from '@angular/core';

import {
  type GoogleAccount,
  GoogleSignInPort,
  type GoogleSignInOptions,
} from './google-sign-in-port';

type SocialLoginModule = typeof import('@capgo/capacitor-social-login');

/** Google sign-in through the Android shell's native plugin. */
@Injectable()
export class NativeGoogleSignIn extends GoogleSignInPort {
  private plugin: SocialLoginModule['SocialLogin'] | null = null;
  private scopes: string[] = [];

  async configure(options: GoogleSignInOptions): Promise<void> {
    if (!options.serverClientId) {
      throw new Error('Google sign-in has no client id');
    }
    const { SocialLogin } = await import('@capgo/capacitor-social-login');
    await SocialLogin.initialize({
      google: { webClientId: options.serverClientId, mode: 'online' },
    });
    this.plugin = SocialLogin;
    this.scopes = [...options.scopes];
  }

  async signOut(): Promise<void> {
    try {
      await this.requirePlugin().logout({ provider: 'google' });
    } catch {
      // Nobody was signed in: nothing to end.
    }
  }

  async signIn(): Promise<GoogleAccount | null> {
    let answer;
    try {
      answer = await this.requirePlugin().login({
        provider: 'google',
        options: { scopes: this.scopes },
      });
    } catch (error: unknown) {
      if (isCancellation(error)) {
        return null;
      }
      throw error;
    }
    const result = answer.result;
    if (result.responseType !== 'online' || !result.profile.id) {
      return null;
    }
    const idToken = result.idToken;
    return {
      id: result.profile.id,
      email: result.profile.email,
      displayName: result.profile.name,
      authentication: () => Promise.resolve({ idToken }),
    };
  }

  private requirePlugin(): SocialLoginModule['SocialLogin'] {
    if (!this.plugin) {
      throw new Error('Google sign-in is not configured');
    }
    return this.plugin;
  }
}

function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}
