import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { AppNavigator } from '@core/services/app-navigator';
import { AppButton } from '@ui/controls/app-button';
import { LoadingButton } from '@ui/controls/loading-button';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

/**
 * What "/quiz" shows in place of its loader when the session or the report of a
 * finished exam could not be loaded: why, a retry, and the way back home. A
 * retry puts the loader back, so a second tap has nothing to hit.
 */
@Component({
  selector: 'session-load-failure',
  imports: [AppButton, LoadingButton, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      flex: 1 1 auto;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px 16px;
    }
    .column {
      width: 100%;
      max-width: 420px;
      display: flex;
      flex-direction: column;
      gap: 16px;
      text-align: center;
    }
  `,
  template: `<div class="column" role="alert">
    <medium-text-16 [text]="text()" [color]="ink" align="center" />
    <loading-button
      label="TRY AGAIN"
      [backgroundColor]="accent"
      [labelColor]="white"
      (tap)="retry.emit()"
    />
    <app-button label="BACK TO DASHBOARD" (tap)="backToDashboard()" />
  </div>`,
})
export class SessionLoadFailure {
  private readonly navigator = inject(AppNavigator);

  readonly text = input.required<string>();
  readonly retry = output();

  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
  protected readonly white = Palette.white;

  protected backToDashboard(): void {
    void this.navigator.replaceCurrent('/home');
  }
}
