import { Injectable, Injector, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { INSTALLED_APP_VERSION } from '@features/home/dashboard';

import { MainService } from '../main-service';

/** Whether the installed version must be replaced, asked once while the answer holds. */
@Injectable({ providedIn: 'root' })
export class AppVersionCheck {
  private readonly mainService = inject(MainService);
  private readonly injector = inject(Injector);

  private updateAvailable: boolean | null = null;

  /** Whether the installed version must be replaced; a failed check is not kept. */
  async checkAppVersion(): Promise<boolean | null> {
    if (this.updateAvailable !== null) {
      return this.updateAvailable;
    }
    try {
      const version = await this.injector.get(INSTALLED_APP_VERSION)();
      console.log('versionNumber....: ', version);
      const answer = (await this.mainService.getVersionCheck(version)).data;
      this.updateAvailable = answer.update ?? null;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
    return this.updateAvailable;
  }

  clear(): void {
    this.updateAvailable = null;
  }
}
