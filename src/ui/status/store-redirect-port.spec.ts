/*
 * Tests the two store redirects against a fake document whose `defaultView` is a plain object.
 * Each test hands over a window with just the member its class uses, injects the class and checks
 * the address it produced. Nothing really navigates.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { AndroidStoreRedirect, WebStoreRedirect } from './store-redirect-port';

describe('store redirect', () => {
  // Must run before `inject`, because both classes read `defaultView` while they are being
  // constructed.
  function withWindow(fakeWindow: object) {
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: fakeWindow } },
        AndroidStoreRedirect,
        WebStoreRedirect,
      ],
    });
  }

  it('on Android opens the store app on the app id', async () => {
    // On a plain object, assigning `href` only stores the text, which can then be read back.
    const fakeWindow = { location: { href: '' } };
    withWindow(fakeWindow);
    await TestBed.inject(AndroidStoreRedirect).redirect({
      android_id: 'com.orlakesa.neet',
      ios_id: '',
    });
    expect(fakeWindow.location.href).toBe('market://details?id=com.orlakesa.neet');
  });

  it('in a browser opens the store web page in a new tab', async () => {
    const fakeWindow = { open: vi.fn() };
    withWindow(fakeWindow);
    await TestBed.inject(WebStoreRedirect).redirect({
      android_id: 'com.orlakesa.neet',
      ios_id: '',
    });
    expect(fakeWindow.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.orlakesa.neet',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('keeps an odd id inside the query', async () => {
    const fakeWindow = { open: vi.fn() };
    withWindow(fakeWindow);
    // Unencoded, the "&" would end the `id` value after "a" and begin a second parameter; encoded,
    // "a&b=c" becomes "a%26b%3Dc".
    await TestBed.inject(WebStoreRedirect).redirect({ android_id: 'a&b=c', ios_id: '' });
    expect(fakeWindow.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
