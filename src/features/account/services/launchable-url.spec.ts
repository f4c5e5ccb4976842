import { isLaunchableUrl } from './launchable-url';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://accounts.example/o/auth?state=s', true, true],
    ['https://accounts.example/o/auth?state=s', false, true],
    ['http://127.0.0.1:4300/fake-google/authorize', true, true],
    ['http://localhost:4300/fake-google/authorize', true, true],
    ['http://127.0.0.1:4300/fake-google/authorize', false, false],
    ['http://accounts.example/o/auth', true, false],
    ['http://127.0.0.2/o/auth', true, false],
    ['https://user:secret@accounts.example/', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,hi', true, false],
    ['file:///etc/passwd', true, false],
    ['com.orlakesa.neet:/signup', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %s) may be opened: %s', (url, loopback, expected) => {
    expect(isLaunchableUrl(url, loopback)).toBe(expected);
  });
});
