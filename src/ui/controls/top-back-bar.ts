/*
 * Lays out a header whose back button reports its tap to the parent and does not navigate by
 * itself. The second button exists only while the parent asks for it, and the row's spacing keeps
 * the back button at the start either way.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { AppIconButton } from './app-icon-button';

/** A header row: a back button at the start and, when asked, a help button at the end. */
@Component({
  selector: 'top-back-bar',
  imports: [AppIconButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
  template: `<app-icon-button
      icon="0xE092"
      [boxSize]="48"
      [iconSize]="24"
      [iconColor]="black"
      [buttonColor]="backgroundColor()"
      ariaLabel="Back"
      (tap)="back.emit()"
    />
    @if (secondButton()) {
      <app-icon-button
        icon="0xE309"
        [boxSize]="40"
        [iconSize]="0"
        [iconColor]="ink"
        [buttonColor]="white"
        ariaLabel="Help"
        (tap)="pressSecond()"
      />
    }`,
})
export class TopBackBar {
  /**
   * Switching this creates or removes the button's element rather than hiding it.
   */
  readonly secondButton = input(false);
  /** The back button's background. */
  readonly backgroundColor = input<UiColor>(0x00000000);
  /**
   * Carries no value: the parent decides where back leads.
   */
  readonly back = output();

  /**
   * The palette colours are copied to fields because the template cannot reach the imported
   * palette.
   */
  protected readonly ink = Palette.ink;
  protected readonly black = Palette.black;
  protected readonly white = Palette.white;

  protected pressSecond(): void {
    console.log('topBackBar......: ', 'Button Pressed');
  }
}
