/*
 * Shows a heading, a tap count and a button on one Ionic page. A click calls the handler, which
 * raises a signal, and the template reads that signal twice: for the visible text and for the
 * data-count attribute.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'blank-page',
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Ready to study</h1>
      <p class="taps" [attr.data-count]="taps()">Tapped {{ taps() }} times</p>
      <ion-button (click)="tap()">Tap</ion-button>
    </ion-content>`,
})
export default class BlankPage {
  /**
   * Reading the signal in the template ties the view to it, so an update schedules a redraw
   * without zones.
   */
  protected readonly taps = signal(0);

  protected tap(): void {
    this.taps.update((count) => count + 1);
  }
}
