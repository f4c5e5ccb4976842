/*
 * Shows the start button with an optional error above it and reports taps to the parent. It keeps
 * no state: whether a start is possible, running or failed all comes in through inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import { Palette } from '@ui/theme/palette';
import { MediumText14 } from '@ui/typography/medium-text-14';

/** Under the practice set-up page: why the last start failed, and "START EXERCISE". */
@Component({
  selector: 'start-exercise-bar',
  imports: [LoadingButton, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .notice {
      display: block;
      margin-bottom: 8px;
    }
  `,
  template: `@if (createError(); as error) {
      <medium-text-14
        class="notice"
        role="alert"
        [text]="error"
        [color]="red"
        data-testid="create-error"
      />
    }
    <loading-button
      label="START EXERCISE"
      data-testid="start-exercise"
      [backgroundColor]="canStart() ? accent : lightFill"
      [labelColor]="white"
      [loading]="isCreating()"
      [attr.aria-disabled]="!canStart()"
      (tap)="startExercise.emit()"
    />`,
})
export class StartExerciseBar {
  /**
   * Sets only the button's colour and its `aria-disabled` mark. The tap handler does not consult
   * it, so the parent has to check for itself before it starts anything.
   */
  readonly canStart = input.required<boolean>();
  readonly isCreating = input.required<boolean>();
  /**
   * Null shows no notice, and neither does an empty string, since the template tests for a truthy
   * value.
   */
  readonly createError = input<string | null>(null);
  readonly startExercise = output();

  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  protected readonly lightFill = Palette.lightFill;
  protected readonly red = Palette.red;
}
