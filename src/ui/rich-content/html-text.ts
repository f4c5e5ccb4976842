/*
 * Wraps HtmlContentView for texts that still hold escapes, handing the other inputs and the tap
 * event straight through.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { decodeUnicodeEscapes } from './decode-unicode-escapes';
import { HtmlContentView } from './html-content-view';

/** An HTML content text: "\uXXXX" escapes decoded, then shown by `HtmlContentView`. */
@Component({
  selector: 'html-text',
  imports: [HtmlContentView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `<html-content-view
    [html]="decoded()"
    [fontSize]="fontSize()"
    [color]="color()"
    [rightAligned]="rightAligned()"
    (tap)="tap.emit()"
  />`,
})
export class HtmlText {
  readonly text = input.required<string>();
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
  readonly rightAligned = input(false);
  readonly tap = output();

  protected readonly decoded = computed(() => decodeUnicodeEscapes(this.text()));
}
