/*
 * Forwards the maintenance page's tracking and session reset to the app's main controller. Both
 * calls first await one private lookup, which imports the controller's chunk and then asks the
 * injector for the instance.
 */
import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import type { AnalyticsProperties } from '@core/services/analytics-clients';
import { MaintenanceSession } from '@ui/status/maintenance-session';

import type { MainController } from './main-controller';

/** The maintenance page's session is the main controller's, loaded with its own chunk. */
@Injectable()
export class MainControllerMaintenanceSession extends MaintenanceSession {
  private readonly injector = inject(EnvironmentInjector);

  async track(event: string, properties: AnalyticsProperties): Promise<void> {
    await (await this.mainController()).track(event, properties);
  }

  async resetSession(signOut: boolean): Promise<void> {
    await (await this.mainController()).resetSession(signOut);
  }

  /**
   * A failed import rejects here, so the calling method's promise rejects before anything is
   * tracked or reset.
   */
  private async mainController(): Promise<MainController> {
    const { MainController } = await import('./main-controller');
    return this.injector.get(MainController);
  }
}
