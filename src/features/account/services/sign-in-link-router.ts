import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Subscription } from 'rxjs';

import { AppNavigator } from '@core/services/app-navigator';
import { environment } from '@env/environment';

import { APP_LINKS } from './app-link-port';
import { acceptAppLink } from './sign-in-link';
import { SignInLinkInbox } from './sign-in-link-inbox';

/**
 * Routes the links that reach the Android shell: an e-mail link of an allowed
 * host and path opens its page with the token held in memory (never in the
 * route), and a start of the app by the sign-in redirect opens "/signup", whose
 * controller checks the link. Anything else is ignored. On the web a link simply
 * opens its page.
 */
@Injectable({ providedIn: 'root' })
export class SignInLinkRouter {
  private readonly appLinks = inject(APP_LINKS);
  private readonly inbox = inject(SignInLinkInbox);
  private readonly navigator = inject(AppNavigator);
  private subscription: Subscription | null = null;

  async start(native = Capacitor.isNativePlatform()): Promise<void> {
    if (!native || this.subscription) {
      return;
    }
    this.subscription = this.appLinks.links.subscribe((link) => {
      this.openEmailLink(link);
    });
    const start = await this.inbox.peekStartAddress();
    if (start === null) {
      return;
    }
    if (acceptAppLink(start, environment.appLinkHosts)) {
      await this.inbox.takeStartAddress();
      this.openEmailLink(start);
    } else if (isRedirectReturn(start)) {
      void this.navigator.replaceAll('/signup');
    }
  }

  private openEmailLink(address: string): void {
    const link = acceptAppLink(address, environment.appLinkHosts);
    if (!link) {
      return;
    }
    this.inbox.holdToken(link);
    void this.navigator.replaceAll(`/${link.kind}`);
  }
}

function isRedirectReturn(address: string): boolean {
  try {
    const url = new URL(address);
    const expected = new URL(environment.googleRedirect.nativeUri);
    return url.protocol === expected.protocol && url.pathname === expected.pathname;
  } catch {
    return false;
  }
}
