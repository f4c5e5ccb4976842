import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { HardwareBackDefault } from '@core/services/hardware-back-default';
import { PageHistory } from '@core/services/page-history';

import { BootShell } from './boot-shell';
import { NavigationObservers } from './navigation-observers';
import { ScreenLayout } from './screen-layout';

/**
 * The root application: the page stack of the named routes with the browser history it
 * walks back through, the navigation observers and the screen class every page lays
 * itself out by.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-screen-class]': 'layout.screenClass()' },
  template: `<ion-app lang="en-US"><ion-router-outlet /></ion-app>`,
})
export class AppRoot {
  protected readonly layout = inject(ScreenLayout);

  constructor() {
    inject(PageHistory).start();
    inject(HardwareBackDefault).start();
    inject(NavigationObservers).start();
    inject(BootShell).dismissAfterFirstPage();
  }
}
