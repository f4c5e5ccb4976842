/*
 * Draws the bar from the title its parent passes in and answers a tap on the arrow by asking
 * `AppNavigator` to go back; it holds no state of its own. Because the host uses `content-box`,
 * the top safe-area inset is added to the 56px height instead of squeezing the row.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { AppNavigator } from '@core/services/app-navigator';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { SemiBoldText18 } from '@ui/typography/semi-bold-text-18';

/** The app bar of the streak and focus-timer pages: a back arrow and the page's title. */
@Component({
  selector: 'pomodoro-streak-title-bar',
  imports: [AppIconButton, SemiBoldText18],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'banner' },
  styles: `
    :host {
      flex: none;
      display: flex;
      align-items: center;
      gap: 4px;
      height: 56px;
      padding: env(safe-area-inset-top) 8px 0 4px;
      box-sizing: content-box;
      background: #ffffff;
      border-bottom: 1px solid #dcdfe5;
    }
  `,
  template: `<app-icon-button icon="0xE092" [iconSize]="24" ariaLabel="Back" (tap)="goBack()" />
    <semi-bold-text-18 [text]="title()" color="0xFF000000" />`,
})
export class PomodoroStreakTitleBar {
  /**
   * Required, so a parent template that leaves the title out does not compile.
   */
  readonly title = input.required<string>();

  private readonly navigator = inject(AppNavigator);

  protected goBack(): void {
    void this.navigator.back();
  }
}
