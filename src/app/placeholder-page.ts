import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';

/** Stands in for a route whose screen a later change builds; shows the route's path. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"
    ><h1>Kesa NEET</h1>
    <p>{{ routePath }}</p></ion-content
  >`,
})
export default class PlaceholderPage {
  protected readonly routePath = '/' + (inject(ActivatedRoute).snapshot.routeConfig?.path ?? '');
}
