import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '@env/environment';

import { BrowserPort } from './browser-port';
import { isLaunchableUrl } from './launchable-url';

/** The in-app browser (Custom Tabs) in the Android shell; the page's own window on the web. */
@Injectable()
export class SystemBrowser extends BrowserPort {
  canLaunch(url: string): boolean {
    return isLaunchableUrl(url, environment.allowLoopbackHttp);
  }

  async openInApp(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }

  async launchExternal(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      // The provider returns to this site's own address, so the page itself goes there.
      window.location.assign(url);
    }
  }

  async closeInApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.close();
    } catch {
      // No browser view was open.
    }
  }
}
