import { acceptAppLink } from './sign-in-link';
import { SignInLinkInbox, captureSignInAddress } from './sign-in-link-inbox';

const HOSTS = ['app.kesa.example'];

describe('App Links that reach the shell', () => {
  it.each([
    ['https://app.kesa.example/magic-link/abc_123', { kind: 'magic-link', token: 'abc_123' }],
    ['https://APP.kesa.example/magic-link?token=abc', { kind: 'magic-link', token: 'abc' }],
    ['https://app.kesa.example/verify-email?token=v-1.2', { kind: 'verify-email', token: 'v-1.2' }],
    ['https://app.kesa.example/magic-link/a%2Fb', null],
    ['https://evil.example/magic-link/abc', null],
    ['https://app.kesa.example.evil.example/magic-link/abc', null],
    ['http://app.kesa.example/magic-link/abc', null],
    ['https://app.kesa.example:8443/magic-link/abc', null],
    ['https://user@app.kesa.example/magic-link/abc', null],
    ['https://app.kesa.example/home?token=abc', null],
    ['https://app.kesa.example/magic-link/abc/extra', null],
    ['https://app.kesa.example/verify-email', null],
    ['https://app.kesa.example/verify-email?token=', null],
    ['https://app.kesa.example/verify-email?token=%3Cscript%3E', null],
    ['com.orlakesa.neet:/signup?code=x', null],
    ['not a link', null],
  ])('%s gives %j', (address, expected) => {
    expect(acceptAppLink(address, HOSTS)).toEqual(expected);
  });

  it('accepts nothing while no host is configured', () => {
    expect(acceptAppLink('https://app.kesa.example/magic-link/abc', [])).toBeNull();
  });
});

describe('the start address of the page', () => {
  afterEach(() => {
    SignInLinkInbox.resetForTests();
  });

  function capture(href: string): string | null {
    let shown: string | null = null;
    captureSignInAddress(
      { href },
      {
        state: null,
        replaceState: (_state: unknown, _unused: string, url?: string | URL | null) => {
          shown = url ? String(url) : null;
        },
      },
    );
    return shown;
  }

  it.each([
    ['http://127.0.0.1:4310/magic-link/tok1', '/magic-link'],
    ['http://127.0.0.1:4310/magic-link?token=tok1', '/magic-link'],
    ['http://127.0.0.1:4310/verify-email?token=tok1&x=1', '/verify-email?x=1'],
    ['http://127.0.0.1:4310/signup?code=c&state=s', '/signup'],
    ['http://127.0.0.1:4310/home', null],
  ])('takes the secrets of %s off the address bar', (href, shown) => {
    expect(capture(href)).toBe(shown);
  });
});
