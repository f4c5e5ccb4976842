/*
 * Wraps projected content in a card with a title button. A click flips the `open` signal, which
 * drives three things at once: the chevron's rotation, the `aria-expanded` state and whether the
 * body is in the DOM.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

/** A bordered card whose title folds or unfolds the chart below it; it starts unfolded. */
@Component({
  selector: 'report-chart-card',
  imports: [AppIcon, ExtraBoldTextSized],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      overflow: hidden;
    }
    button {
      width: 100%;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 16px;
      border: none;
      background: none;
      font: inherit;
      cursor: pointer;
    }
    .chevron {
      transition: transform 200ms ease;
    }
    button.open .chevron {
      transform: rotate(180deg);
    }
    .body {
      padding: 0 12px 12px;
    }
  `,
  template: `<button
      type="button"
      [class.open]="open()"
      [attr.aria-expanded]="open()"
      (click)="open.set(!open())"
    >
      <extra-bold-text-sized [text]="title()" [size]="14" [color]="ink" />
      <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="ink" />
    </button>
    @if (open()) {
      <div class="body"><ng-content /></div>
    }`,
})
export class ReportChartCard {
  readonly title = input.required<string>();

  /**
   * Folding takes the body out of the DOM instead of hiding it with CSS. The projected content
   * belongs to the parent's view, so its components are not destroyed by folding and keep their
   * state until the card is unfolded again.
   */
  protected readonly open = signal(true);
  protected readonly ink = Palette.ink;
}
