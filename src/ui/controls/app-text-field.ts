/*
 * Shows a labelled input tied to a named control of the surrounding reactive form, with its error
 * text and an optional show/hide toggle. On init the component looks the control up and stores the
 * binding in a signal; until then the template draws nothing. From there the form control holds
 * the value, and its snapshot signal drives the error message. Computed signals derive the input's
 * type, keyboard and autofill attributes from the inputs and the reveal state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';

import { BoldText12 } from '../typography/bold-text-12';
import { bindFormControl, type BoundFormControl } from './bound-form-control';
import { textFieldErrorMessage } from './text-field-error-message';

export type TextFieldKeyboard = 'text' | 'email' | 'number' | 'phone' | 'url' | 'name' | 'password';

/**
 * Null leaves the inputmode attribute off, so the browser picks its usual keyboard. The Record
 * type makes the compiler demand an entry here for each new keyboard kind.
 */
const inputModes: Record<TextFieldKeyboard, string | null> = {
  text: null,
  name: null,
  password: null,
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

const autocompletes: Record<TextFieldKeyboard, string> = {
  text: 'off',
  number: 'off',
  url: 'url',
  phone: 'tel',
  name: 'name',
  email: 'email',
  password: 'current-password',
};

/**
 * A labelled text field bound by name to a control of the enclosing reactive
 * form. The first error of the control shows once it was touched. A password
 * field hides its text behind a show/hide toggle.
 */
@Component({
  selector: 'app-text-field',
  imports: [ReactiveFormsModule, BoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    label {
      display: block;
    }
    .label {
      display: block;
      font-family: 'Manrope-Bold', sans-serif;
      font-size: 16px;
      line-height: 1;
      color: #8a949b;
      margin-bottom: 8px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    input {
      flex: 1 1 auto;
      min-width: 0;
      border: none;
      outline: none;
      background: transparent;
      padding: 4px 0;
      font-family: 'Manrope-Bold', sans-serif;
      font-size: 16px;
      color: #4c5468;
    }
    input::placeholder {
      color: #b4bac0;
    }
    input:disabled {
      opacity: 0.6;
    }
    .toggle {
      flex: none;
      border: none;
      background: none;
      padding: 4px;
      cursor: pointer;
    }
    .error {
      display: block;
      margin-top: 4px;
      font-family: 'Manrope-Medium', sans-serif;
      font-size: 12px;
      color: #ff001f;
    }
  `,
  template: `@if (bound(); as field) {
    <label>
      <span class="label">{{ label() }}</span>
      <span class="row">
        <input
          [formControl]="asFormControl(field)"
          [type]="inputType()"
          [attr.inputmode]="inputMode()"
          [attr.autocomplete]="autocompleteValue()"
          [attr.autocapitalize]="plainInput() ? 'off' : null"
          [attr.spellcheck]="plainInput() ? 'false' : null"
          [attr.aria-invalid]="errorMessage() !== null"
          [placeholder]="hint()"
          (input)="changed.emit(field.control.value)"
        />
        @if (hidesText()) {
          <button
            type="button"
            class="toggle"
            [attr.aria-pressed]="revealed()"
            (click)="toggleReveal()"
          >
            <bold-text-12 [text]="revealed() ? 'Hide' : 'Show'" color="0xFF0075FF" />
          </button>
        }
      </span>
    </label>
    @if (errorMessage(); as message) {
      <span class="error" role="alert">{{ message }}</span>
    }
  }`,
})
export class AppTextField implements OnInit {
  readonly label = input.required<string>();
  readonly hint = input('');
  /**
   * Read once, in ngOnInit; a later change of the name does not bind the field to another control.
   */
  readonly controlName = input.required<string>();
  readonly keyboardType = input<TextFieldKeyboard>('text');
  /** Hides the text; a "password" keyboard always does. */
  readonly obscure = input(false);
  /** The browser's autofill hint; derived from the keyboard type when absent. */
  readonly autocomplete = input<string | null>(null);
  /**
   * Fires on the input's own input event, so a value set from code through the form does not
   * trigger it.
   */
  readonly changed = output<unknown>();

  /**
   * Must come from an enclosing form directive; without a provider the injection throws when the
   * field is created.
   */
  private readonly container = inject(ControlContainer);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly bound = signal<BoundFormControl | null>(null);
  protected readonly revealed = signal(false);

  protected readonly hidesText = computed(
    () => this.obscure() || this.keyboardType() === 'password',
  );
  /**
   * The email, number and phone kinds stay "text" here and differ by inputmode. A hidden number
   * field is "password" with a numeric keypad, and turns to "text" while revealed.
   */
  protected readonly inputType = computed(() =>
    this.hidesText() && !this.revealed() ? 'password' : 'text',
  );
  protected readonly inputMode = computed(() => inputModes[this.keyboardType()]);
  /**
   * Turns off automatic capitals and spell checking, which would get in the way of passwords and
   * email addresses. It follows hidesText and not the reveal state, so showing a password does not
   * switch them back on.
   */
  protected readonly plainInput = computed(
    () => this.hidesText() || this.keyboardType() === 'email',
  );
  /**
   * An explicit hint wins, then hiding, then the keyboard kind. For example, an obscured "text"
   * field gets "current-password" and not "off"; a form for choosing a new password has to pass
   * its own hint.
   */
  protected readonly autocompleteValue = computed(
    () =>
      this.autocomplete() ??
      (this.hidesText() ? 'current-password' : autocompletes[this.keyboardType()]),
  );
  protected readonly errorMessage = computed(() => {
    const state = this.bound()?.state();
    // The state is undefined before the control is bound. An untouched field stays quiet even if
    // invalid, and a disabled control shows no error, because Angular does not count it as
    // invalid.
    if (state === undefined || !state.invalid || !state.touched) {
      return null;
    }
    return textFieldErrorMessage(state.errors, this.label(), this.hint());
  });

  /**
   * Runs here and not in the constructor, because the inputs and the enclosing form are not set
   * that early. bindFormControl throws if the form has no control of that name, and drops its
   * subscription when the field is destroyed.
   */
  ngOnInit(): void {
    this.bound.set(bindFormControl(this.container, this.controlName(), this.destroyRef));
  }

  /**
   * The cast serves the template's formControl binding and checks nothing at run time, so
   * controlName must name a single control and not a group or an array.
   */
  protected asFormControl(field: BoundFormControl): FormControl {
    return field.control as FormControl;
  }

  protected toggleReveal(): void {
    this.revealed.update((shown) => !shown);
  }
}
