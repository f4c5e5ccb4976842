/*
 * Checks how a control's error map becomes one message: a table pins the wording per key, and two
 * more cases pin which key wins and when there is no message.
 */
import { textFieldErrorMessage } from './text-field-error-message';

describe('textFieldErrorMessage', () => {
  // Label and hint share no words, so a message shows which of the two it was built from.
  const label = 'Email';
  const hint = 'enter your name';

  it.each([
    ['required', 'Please enter your name'],
    ['minLength', 'Must be at least 8 characters long'],
    ['passwordCriteria', 'Must contain at least one lowercase letter'],
    ['lowercase', 'Must contain at least one lowercase letter'],
    ['uppercase', 'Must contain at least one uppercase letter'],
    ['digit', 'Must contain at least one digit'],
    ['email-exist', 'Email all ready exist'],
    ['specialChar', 'Must contain at least one special character: !@#$%^&*()_=]'],
    ['pattern', 'Please enter valid Email'],
    ['email', 'Please enter valid Email'],
    ['mustMatch', 'Passwords do not match'],
    ['someOtherRule', 'someOtherRule'],
  ])('shows the "%s" error as %j', (key, message) => {
    expect(textFieldErrorMessage({ [key]: true }, label, hint)).toBe(message);
  });

  it('shows only the first error of the control', () => {
    // String keys keep the order they were written in, so "uppercase" is found first; swapping the
    // two would give the digit message.
    expect(textFieldErrorMessage({ uppercase: true, digit: true }, label, hint)).toBe(
      'Must contain at least one uppercase letter',
    );
  });

  it('shows nothing without errors', () => {
    // Null skips the key lookup, while an empty map has no first key; both must end in null.
    expect(textFieldErrorMessage(null, label, hint)).toBeNull();
    expect(textFieldErrorMessage({}, label, hint)).toBeNull();
  });
});
