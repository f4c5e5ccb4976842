import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A form-group rule that flags the confirmation control with "mustMatch" while
 * it differs from the password. The flag is set whether or not the confirmation
 * was touched, so a mismatching form is never valid; the field shows the message
 * only once touched. The flag waits while the confirmation fails its own rules,
 * and the group itself never carries an error.
 */
export function SignUpPasswordMatchRule(passwordName: string, confirmName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(passwordName);
    const confirm = group.get(confirmName);
    if (!password || !confirm) {
      return null;
    }
    const ownErrors: ValidationErrors = { ...confirm.errors };
    delete ownErrors['mustMatch'];
    const ownErrorCount = Object.keys(ownErrors).length;
    const differs = password.value !== confirm.value;
    if (differs && ownErrorCount === 0) {
      if (!confirm.hasError('mustMatch')) {
        confirm.setErrors({ mustMatch: true });
      }
    } else if (confirm.hasError('mustMatch')) {
      confirm.setErrors(ownErrorCount > 0 ? ownErrors : null);
    }
    return null;
  };
}
