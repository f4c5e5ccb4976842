import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';

/** A thumb up or down on the light button face, filled and blue once it is the question's verdict. */
@Component({
  selector: 'feedback-thumb',
  imports: [AppIcon, LoadingButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `<loading-button
    [backgroundColor]="face"
    padding="12px 18px"
    [ariaLabel]="up() ? 'Thumbs up' : 'Thumbs down'"
    [pressed]="chosen()"
    (tap)="tap.emit()"
  >
    <app-icon [icon]="icon()" [size]="24" [color]="chosen() ? accent : ink" />
  </loading-button>`,
})
export class FeedbackThumb {
  /** Thumb up (true) or down (false). */
  readonly up = input.required<boolean>();
  /** The question's "is_good_feedback": true, false, or none yet. */
  readonly verdict = input<boolean | null | undefined>(undefined);
  readonly tap = output();

  protected readonly face = 0xfff0f0f0;
  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
  protected readonly chosen = computed(() => this.verdict() === this.up());
  protected readonly icon = computed(() => {
    if (this.up()) {
      return this.chosen() ? '0xe65c' : '0xf43e';
    }
    return this.chosen() ? '0xe659' : '0xf43b';
  });
}
