/*
 * Shows a form for a login code and leads from there to the class choice. The form group holds one
 * control, guarded by codeRequired, and belongs to the component, not to a controller. Submitting
 * the form and tapping "Verify code" both call verifyCode(), which goes forward to the class page,
 * and that page names '/otp' as its own way back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { AppNavigator } from '@core/services/app-navigator';
import { AppTextField } from '@ui/controls/app-text-field';
import { LoadingButton } from '@ui/controls/loading-button';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText32 } from '@ui/typography/bold-text-32';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

/** The required rule of the code: blanks alone do not count as a code. */
function codeRequired(control: { value: unknown }): { required: true } | null {
  // The parameter asks only for a value property, so a form control fits it and the rule can be
  // passed straight to FormControl as a validator.
  const value = control.value;
  // Null means valid, as Angular expects of a validator. The starting null and a blank '   ' both
  // give { required: true }, while ' 123 ' passes, since the trim is only for the test and leaves
  // the control's value as typed. A value of type number would fail too, because only strings are
  // accepted.
  return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
}

/** The sign-in-by-code page of "/otp": it asks for a code and moves on to the class choice. */
@Component({
  selector: 'login-code-screen',
  imports: [
    IonContent,
    ReactiveFormsModule,
    AppTextField,
    BoldText32,
    LoadingButton,
    LoadingIconButton,
    SemiBoldText14,
    TopBackBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .page {
      box-sizing: border-box;
      padding: env(safe-area-inset-top) 24px 24px;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 24px;
      padding-top: 16px;
    }
  `,
  template: `<ion-content>
    <div class="page">
      <top-back-bar (back)="goBack()" />
      <form [formGroup]="codeForm" (ngSubmit)="verifyCode()">
        <bold-text-32 text="Enter login code sent to phone" />
        <semi-bold-text-14
          text="Please find the 6-digit reset code sent to your email and enter it below"
        />
        <app-text-field
          label="Login code"
          hint="enter code"
          controlName="code"
          keyboardType="number"
        />
        <loading-button
          label="Verify code"
          [backgroundColor]="green"
          [labelColor]="white"
          (tap)="verifyCode()"
        />
        <loading-icon-button
          label="Send again in 10s"
          icon="0xE514"
          [backgroundColor]="lightFill"
          [labelColor]="slate"
        />
      </form>
    </div>
  </ion-content>`,
})
export default class LoginCodeScreen {
  /**
   * Used for moving forward only; going back is left to AppNavigator.
   */
  private readonly nav = inject(NavController);
  private readonly navigator = inject(AppNavigator);

  /** Lives exactly as long as the page: a typed code survives rebuilds, not a new page. */
  readonly codeForm = new FormGroup({
    code: new FormControl<string | null>(null, codeRequired),
  });

  /**
   * These four fields make the palette colours visible to the template, which has no access to the
   * import.
   */
  protected readonly green = Palette.green;
  protected readonly white = Palette.white;
  protected readonly lightFill = Palette.lightFill;
  protected readonly slate = Palette.slate;

  /** The code is neither checked nor sent. */
  protected verifyCode(): void {
    // A forward navigation leaves this page in the stack beneath the class page, so the form and
    // its typed code are still there when the student returns to it.
    void this.nav.navigateForward('/class-selection');
  }

  protected goBack(): void {
    // The path given is the root, whereas the class page gives '/otp'.
    void this.navigator.back('/');
  }
}
