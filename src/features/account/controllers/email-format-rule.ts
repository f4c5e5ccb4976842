import {
  type AbstractControl,
  FormControl,
  type ValidationErrors,
  Validators,
} from '@angular/forms';

/**
 * The e-mail format rule on the address as it will be sent: blanks around it
 * do not count against it, a text of blanks only does. An empty field is left
 * to the required rule.
 */
export function emailFormatRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const trimmed = value.trim();
  if (trimmed === '') {
    return { email: true };
  }
  return Validators.email(new FormControl(trimmed));
}
