/*
 * Lays out a header in three columns whose outer two are both 48px, so a centred title sits in the
 * middle of the bar and not off to one side of the arrow. No navigation happens here: a tap on the
 * arrow goes out through the back output, and the page hosting the bar decides what leaving means.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppIconButton } from '@ui/controls/app-icon-button';
import { Palette } from '@ui/theme/palette';
import { SemiBoldText18 } from '@ui/typography/semi-bold-text-18';

/** The progress pages' app bar: a back arrow and a title, centred or at the start, over a thin line. */
@Component({
  selector: 'academic-progress-app-bar',
  imports: [AppIconButton, SemiBoldText18],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      flex: none;
      display: grid;
      grid-template-columns: 48px 1fr 48px;
      align-items: center;
      min-height: 56px;
      padding: env(safe-area-inset-top) 4px 0;
      background: #ffffff;
      border-bottom: 1px solid #eeeff2;
    }
    .title {
      margin: 0;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  template: `<app-icon-button
      icon="0xE094"
      [boxSize]="48"
      [iconSize]="24"
      [iconColor]="ink"
      ariaLabel="Back"
      (tap)="back.emit()"
    />
    <h1 class="title">
      <semi-bold-text-18 [text]="title()" [color]="ink" [align]="centred() ? 'center' : 'left'" />
    </h1>
    <span></span>`,
})
export class AcademicProgressAppBar {
  readonly title = input.required<string>();
  /**
   * Sets only the text alignment inside the middle column: false gives 'left', and the column
   * widths stay the same either way.
   */
  readonly centred = input(false);
  readonly back = output();

  protected readonly ink = Palette.ink;
}
