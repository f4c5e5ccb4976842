/*
 * Asks for the student's class with a list of tiles inside a one-control form, then goes on to the
 * home. The tiles are drawn from CLASS_CHOICES, and the form starts with one of those values
 * already set. Submitting the form and tapping the button both call finish(), while the back bar
 * calls goBack(). It is the step after the login code page, which navigates here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { AppNavigator } from '@core/services/app-navigator';
import { ClassChoiceTile } from '@ui/controls/class-choice-tile';
import { LoadingButton } from '@ui/controls/loading-button';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText32 } from '@ui/typography/bold-text-32';

import { requiredRule } from '../controllers/required-rule';

/**
 * Each string serves as the tile's label, its value and the key of the template's loop, so the
 * entries must stay distinct. Changing a text here also changes the form value that its tile
 * stands for.
 */
const CLASS_CHOICES = ['12th Pass', '12', '11'] as const;

/** The class-selection page of "/class-selection"; "Finish" opens the home. */
@Component({
  selector: 'class-selection-screen',
  imports: [
    IonContent,
    ReactiveFormsModule,
    BoldText32,
    ClassChoiceTile,
    LoadingButton,
    TopBackBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .page {
      box-sizing: border-box;
      min-height: 100%;
      display: flex;
      flex-direction: column;
      padding: env(safe-area-inset-top) 24px 5vh;
    }
    form {
      flex: 1 1 auto;
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      gap: 24px;
      padding-top: 16px;
    }
    .choices {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    class-choice-tile {
      border: 1px solid #dcdfe5;
      border-radius: 6px;
    }
  `,
  template: `<ion-content>
    <div class="page">
      <top-back-bar [secondButton]="true" (back)="goBack()" />
      <form [formGroup]="classForm" (ngSubmit)="finish()">
        <div class="choices">
          <bold-text-32 text="Which class are you studying now?" />
          @for (choice of choices; track choice) {
            <class-choice-tile [label]="choice" [value]="choice" />
          }
        </div>
        <loading-button
          label="Finish"
          [backgroundColor]="green"
          [labelColor]="white"
          (tap)="finish()"
        />
      </form>
    </div>
  </ion-content>`,
})
export default class ClassSelectionScreen {
  private readonly nav = inject(NavController);
  private readonly navigator = inject(AppNavigator);

  /**
   * The initial '12' is the second entry of CLASS_CHOICES and has to match one of them exactly;
   * '12th Pass' is a different value. With nonNullable, a reset returns the control to '12' and
   * not to null.
   */
  protected readonly classForm = new FormGroup({
    class: new FormControl('12', { nonNullable: true, validators: [requiredRule] }),
  });
  /**
   * A template can reach only members of its class, so the module constant is exposed through a
   * field, and so are the palette colours below.
   */
  protected readonly choices = CLASS_CHOICES;
  protected readonly green = Palette.green;
  protected readonly white = Palette.white;

  /** The chosen class is neither stored nor sent; "/home" goes on top of these pages. */
  protected finish(): void {
    // The navigation promise is dropped on purpose with void, as nothing here depends on its
    // outcome.
    void this.nav.navigateForward('/home');
  }

  protected goBack(): void {
    // The path names the login code page, the one that leads here.
    void this.navigator.back('/otp');
  }
}
