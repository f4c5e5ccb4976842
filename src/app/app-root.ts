import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { BootShell } from './boot-shell';
import { NavigationObservers } from './navigation-observers';
import { ScreenLayout } from './screen-layout';

/**
 * The root application: the page stack of the named routes, the navigation observers
 * and the screen class every page lays itself out by.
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
    inject(NavigationObservers).start();
    inject(BootShell).dismissAfterFirstPage();
  }
}
