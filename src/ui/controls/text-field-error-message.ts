import type { ValidationErrors } from '@angular/forms';

/**
 * The message shown for the first error of a text field's control. "required"
 * asks for the hint, "pattern" and "email" name the label, and a key without
 * an entry is shown as itself.
 */
export function textFieldErrorMessage(
  errors: ValidationErrors | null,
  label: string,
  hint: string,
): string | null {
  const key = errors === null ? undefined : Object.keys(errors)[0];
  if (key === undefined) {
    return null;
  }
  switch (key) {
    case 'required':
      return `Please ${hint}`;
    case 'minLength':
      return 'Must be at least 8 characters long';
    // The sign-up rules report the missing lower-case letter as "lowercase".
    case 'passwordCriteria':
    case 'lowercase':
      return 'Must contain at least one lowercase letter';
    case 'uppercase':
      return 'Must contain at least one uppercase letter';
    case 'digit':
      return 'Must contain at least one digit';
    case 'email-exist':
      return 'Email all ready exist';
    case 'specialChar':
      return 'Must contain at least one special character: !@#$%^&*()_=]';
    case 'pattern':
    case 'email':
      return `Please enter valid ${label}`;
    case 'mustMatch':
      return 'Passwords do not match';
    default:
      return key;
  }
}
