import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppButton } from '@ui/controls/app-button';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

/** A load that failed: its message, centred, and "Retry". */
@Component({
  selector: 'academic-progress-load-error',
  imports: [AppButton, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 16px;
    }
  `,
  template: `<medium-text-16 [text]="message()" [color]="ink" align="center" />
    <app-button label="Retry" [borderColor]="accent" (tap)="retry.emit()" />`,
})
export class AcademicProgressLoadError {
  readonly message = input.required<string>();
  readonly retry = output();

  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
}
