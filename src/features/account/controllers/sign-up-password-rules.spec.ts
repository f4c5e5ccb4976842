/*
 * Pins down the two sets of sign-up password rules on real Angular controls, without rendering a
 * screen. The first suite feeds single values through the character and length rules and compares
 * the failing keys; the second builds a two-field group and watches the mustMatch flag come and
 * go.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { SignUpPasswordMatchRule } from './sign-up-password-match-rule';
import { SignUpPasswordRules } from './sign-up-password-rules';

function passwordErrors(value: string | null): string[] {
  const control = new FormControl<string | null>(value, [
    Validators.required,
    SignUpPasswordRules.minLength(8),
    ...SignUpPasswordRules.all(),
  ]);
  // Sorting makes the result independent of validator order, so expected lists in the table must
  // be alphabetical. A valid control has null errors, which become an empty list.
  return Object.keys(control.errors ?? {}).sort();
}

describe('SignUpPasswordRules', () => {
  // Most rows break one rule at a time: "Ab1!" has all four kinds of character but only four in
  // total, so minLength alone is reported.
  it.each([
    ['Abcdef1!', []],
    ['abcdef1!', ['uppercase']],
    ['ABCDEF1!', ['lowercase']],
    ['Abcdefg!', ['digit']],
    ['Abcdefg1', ['specialChar']],
    ['Ab1!', ['minLength']],
    ['Abcdef1-', ['specialChar']],
    ['Abcdef1.', ['specialChar']],
    ['Abcdef1[', ['specialChar']],
    // Every character the message lists counts, "]" included.
    ...['!', '@', '#', '$', '%', '^', '&', '*', '(', ')', '_', '=', ']'].map(
      (ch): [string, string[]] => [`Abcdef1${ch}`, []],
    ),
    ['', ['digit', 'lowercase', 'minLength', 'required', 'specialChar', 'uppercase']],
  ])('"%s" fails %j', (value, failed) => {
    expect(passwordErrors(value)).toEqual(failed);
  });

  it('reports every character rule for an absent value', () => {
    const control = new FormControl<string | null>(null, SignUpPasswordRules.all());
    expect(control.errors).toEqual({
      lowercase: true,
      uppercase: true,
      digit: true,
      specialChar: true,
    });
  });
});

describe('SignUpPasswordMatchRule', () => {
  function form(password: string, confirm: string) {
    return new FormGroup(
      {
        password: new FormControl(password),
        confirm_password: new FormControl(confirm, Validators.required),
      },
      { validators: SignUpPasswordMatchRule('password', 'confirm_password') },
    );
  }

  it('makes a mismatching form invalid before the confirmation is touched', () => {
    const group = form('Abcdef1!', 'Abcdef1?');
    const confirm = group.controls.confirm_password;
    expect(confirm.touched).toBe(false);
    expect(confirm.errors).toEqual({ mustMatch: true });
    expect(group.valid).toBe(false);
    // The group is invalid purely through its child; the rule itself returns null.
    expect(group.errors).toBeNull();
  });

  it('clears the flag once the two agree, whichever field changed', () => {
    const group = form('Abcdef1!', 'x');
    group.controls.confirm_password.setValue('Abcdef1!');
    expect(group.valid).toBe(true);
    // Changing the password alone reruns the group's rule, which then flags the untouched
    // confirmation.
    group.controls.password.setValue('Other1!x');
    expect(group.controls.confirm_password.hasError('mustMatch')).toBe(true);
    group.controls.password.setValue('Abcdef1!');
    expect(group.controls.confirm_password.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it("leaves the confirmation's own error in front of the mismatch", () => {
    // An empty confirmation also differs from the password, but its own required error keeps
    // mustMatch from being added.
    const group = form('Abcdef1!', '');
    expect(group.controls.confirm_password.errors).toEqual({ required: true });
  });
});
