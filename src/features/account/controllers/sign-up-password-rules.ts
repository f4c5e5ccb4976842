import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A rule that passes when its pattern occurs anywhere in the control's text. */
function containsRule(pattern: RegExp, errorKey: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (typeof value === 'string' && pattern.test(value)) {
      return null;
    }
    return { [errorKey]: true };
  };
}

/**
 * The character rules of a new password. The special characters are exactly those
 * the message lists, "!@#$%^&*()_=]"; "-" and "." do not count.
 */
export const SignUpPasswordRules = {
  lowercase: containsRule(/(?=.*[a-z])/, 'lowercase'),
  uppercase: containsRule(/(?=.*[A-Z])/, 'uppercase'),
  digit: containsRule(/(?=.*\d)/, 'digit'),
  specialChar: containsRule(/[!@#$%^&*()_=\]]/, 'specialChar'),
  /** Reports "minLength" (the key the field's messages use) for a shorter or absent text. */
  minLength(length: number): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      return typeof value === 'string' && value.length >= length ? null : { minLength: true };
    };
  },
  all(): ValidatorFn[] {
    return [this.lowercase, this.uppercase, this.digit, this.specialChar];
  },
} as const;
