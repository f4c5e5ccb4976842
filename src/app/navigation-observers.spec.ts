/*
 * Navigates a real router through sample addresses and checks what both analytics sinks receive
 * for each. What they get is the route's template, so tokens and query values from the address
 * stay out of the reports.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { CoreFakes } from '@core/testing/core-test-providers';

import { NavigationObservers } from './navigation-observers';
import EmptyPage from './testing/empty-page';

describe('navigation observers', () => {
  // The secret sits in the path in the first case and in the query in the second; the template
  // drops both.
  it.each([
    ['/magic-link/secret-token?next=/home', '/magic-link/:token'],
    ['/verify-email?token=secret', '/verify-email'],
    ['/quiz?examId=e1', '/quiz'],
    ['/', '/'],
  ])('report %s as %s', async (url, template) => {
    const fakes = new CoreFakes();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        provideRouter([
          { path: '', component: EmptyPage },
          { path: 'magic-link/:token', component: EmptyPage },
          { path: 'verify-email', component: EmptyPage },
          { path: 'quiz', component: EmptyPage },
        ]),
      ],
    });
    await TestBed.inject(SessionStore).open();
    await TestBed.inject(AnalyticsFacade).setUp();
    // Started before the harness navigates, since the subscription hears only events that come
    // after it.
    TestBed.inject(NavigationObservers).start();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The observer doesn't await the analytics call, so a zero-delay timer lets its pending
    // promises finish first.
    await new Promise<void>((done) => setTimeout(done, 0));
    expect(fakes.segment.calls.at(-1)).toEqual(['page', template]);
    expect(fakes.firebase.calls.at(-1)).toEqual(['setScreen', template]);
  });
});
