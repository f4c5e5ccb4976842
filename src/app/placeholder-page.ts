import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  type OnDestroy,
  createEnvironmentInjector,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { routeBindingOf } from './route-binding';

/**
 * Stands in for a route whose screen a later change builds; shows the route's path and
 * opens the route's binding for as long as the page lives, as the real screen will.
 */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding" [attr.data-binding]="bindingName()"
    ><h1>Kesa NEET</h1>
    <p class="route-path">{{ routePath }}</p></ion-content
  >`,
})
export default class PlaceholderPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly parent = inject(EnvironmentInjector);
  private bindingInjector: EnvironmentInjector | null = null;
  private destroyed = false;
  private readonly _bindingName = signal<string | null>(null);

  protected readonly routePath = '/' + (this.route.snapshot.routeConfig?.path ?? '');
  /** The binding this page opened; null for a route without one (or until it has loaded). */
  readonly bindingName = this._bindingName.asReadonly();

  constructor() {
    const binding = routeBindingOf(this.route.snapshot.data);
    if (binding) {
      void binding.load().then((providers) => {
        if (this.destroyed) {
          return;
        }
        this.bindingInjector = createEnvironmentInjector(providers, this.parent, binding.name);
        this._bindingName.set(binding.name);
      });
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.bindingInjector?.destroy();
  }
}
