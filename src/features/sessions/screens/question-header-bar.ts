import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppIconButton } from '@ui/controls/app-icon-button';
import { AppIcon } from '@ui/icons/app-icon';
import type { IconCode } from '@ui/icons/material-icon-table';
import { Palette } from '@ui/theme/palette';
import type { UiColor } from '@ui/theme/ui-color';
import { MediumText16 } from '@ui/typography/medium-text-16';

/** The header row of the players: back or close and the title at the start, text size and one more action at the end. */
@Component({
  selector: 'question-header-bar',
  imports: [AppIcon, AppIconButton, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 12px;
    }
    .group {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .end {
      gap: 12px;
      flex: none;
    }
  `,
  template: `<div class="group">
      <app-icon-button
        [icon]="back() ? '0xe094' : '0xe16a'"
        [buttonColor]="white"
        [iconColor]="ink"
        [boxSize]="28"
        [iconSize]="24"
        [ariaLabel]="back() ? 'Back' : 'Close'"
        (tap)="backOrClose.emit()"
      />
      <medium-text-16 class="title" [text]="title()" [color]="ink" />
    </div>
    <div class="group end">
      <app-icon-button
        [icon]="'0xf058b'"
        [buttonColor]="white"
        [iconColor]="textSizeColor()"
        [boxSize]="24"
        ariaLabel="Text size"
        (tap)="textSize.emit()"
      />
      @if (thirdInert()) {
        <app-icon
          class="inert"
          [icon]="thirdIcon()"
          [size]="24"
          [color]="thirdIconColor()"
          aria-hidden="true"
        />
      } @else {
        <app-icon-button
          [icon]="thirdIcon()"
          [buttonColor]="white"
          [iconColor]="thirdIconColor()"
          [boxSize]="24"
          [ariaLabel]="thirdLabel()"
          (tap)="third.emit()"
        />
      }
    </div>`,
})
export class QuestionHeaderBar {
  readonly title = input('');
  /** A back arrow when set, a close icon otherwise. */
  readonly back = input(false);
  readonly textSizeColor = input<UiColor>(Palette.ink);
  readonly thirdIcon = input.required<IconCode>();
  readonly thirdIconColor = input<UiColor>(Palette.ink);
  readonly thirdLabel = input('Bookmark');
  /** Shows the third icon as a mark only, not a control (nothing to do with it there). */
  readonly thirdInert = input(false);
  readonly backOrClose = output();
  readonly textSize = output();
  readonly third = output();

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
}
