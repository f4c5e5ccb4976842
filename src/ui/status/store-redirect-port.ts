import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The app's identifiers in the two app stores. */
export interface StoreIds {
  readonly android_id: string;
  readonly ios_id: string;
}

/** Opens the app's page in the platform's app store. */
@Injectable({ providedIn: 'root', useFactory: createStoreRedirect })
export abstract class StoreRedirectPort {
  abstract redirect(ids: StoreIds): Promise<void>;
}

/** On Android the store app opens its own page for the app id (the shell hands market: links to the system). */
@Injectable()
export class AndroidStoreRedirect extends StoreRedirectPort {
  private readonly window = inject(DOCUMENT).defaultView;

  redirect(ids: StoreIds): Promise<void> {
    if (this.window === null) {
      return Promise.reject(new Error('No window to open the store from'));
    }
    this.window.location.href = `market://details?id=${encodeURIComponent(ids.android_id)}`;
    return Promise.resolve();
  }
}

/** In a browser the store's web page of the app opens in a new tab. */
@Injectable()
export class WebStoreRedirect extends StoreRedirectPort {
  private readonly window = inject(DOCUMENT).defaultView;

  redirect(ids: StoreIds): Promise<void> {
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android_id)}`;
    this.window?.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

function createStoreRedirect(): StoreRedirectPort {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidStoreRedirect()
    : new WebStoreRedirect();
}
