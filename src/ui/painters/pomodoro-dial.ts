/*
 * Turns the lit flags and the radius into a dial painter and hands it to a canvas that fills the
 * host.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PainterCanvas } from './painter-canvas';
import { PomodoroDialPainter } from './pomodoro-dial-painter';

/** The focus timer's 60-spoke dial, centred in the host. */
@Component({
  selector: 'pomodoro-dial',
  imports: [PainterCanvas],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    painter-canvas {
      width: 100%;
      height: 100%;
    }
  `,
  template: `<painter-canvas [painter]="painter()" [overflow]="2" />`,
})
export class PomodoroDial {
  /** 60 flags, true for a lit spoke. */
  readonly marks = input.required<readonly boolean[]>();
  /**
   * In CSS pixels, independent of the host's size, which only decides the centre.
   */
  readonly radius = input.required<number>();

  /**
   * A change of either input makes a new painter, and that new object is what triggers the
   * repaint. Flags changed inside the same array go unnoticed, so pass a new array.
   */
  protected readonly painter = computed(() => new PomodoroDialPainter(this.marks(), this.radius()));
}
