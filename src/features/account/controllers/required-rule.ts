import { type AbstractControl, type ValidationErrors, Validators } from '@angular/forms';

/** Angular's required rule, bound, for validator lists. */
export const requiredRule = (control: AbstractControl): ValidationErrors | null =>
  Validators.required(control);
