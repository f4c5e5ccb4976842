import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable, share } from 'rxjs';

import type { AppLinkPort } from './app-link-port';

/**
 * App links through @capacitor/app in the Android shell (launch URL and the
 * "appUrlOpen" stream). On the web a link simply opens the page, so the start
 * address is the page's own and no link arrives while it runs.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorAppLinks implements AppLinkPort {
  readonly links: Observable<string> = Capacitor.isNativePlatform()
    ? new Observable<string>((subscriber) => {
        let removed = false;
        let remove: (() => Promise<void>) | null = null;
        void import('@capacitor/app').then(async ({ App }) => {
          const handle = await App.addListener('appUrlOpen', (event) => {
            subscriber.next(event.url);
          });
          remove = () => handle.remove();
          if (removed) {
            await remove();
          }
        });
        return () => {
          removed = true;
          void remove?.();
        };
      }).pipe(share())
    : NEVER;

  async launchUrl(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) {
      return window.location.href;
    }
    const { App } = await import('@capacitor/app');
    return (await App.getLaunchUrl())?.url ?? null;
  }
}
