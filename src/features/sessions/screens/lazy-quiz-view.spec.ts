/*
 * Exercises LazyQuizView with a loader whose promise each test settles by hand. The order is
 * request, settle, then `flush`, because the view updates its signals in promise callbacks that
 * have not run yet when `resolve` or `reject` returns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LazyQuizView } from './lazy-quiz-view';

@Component({
  selector: 'report-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class ReportPage {}

/** A load the test settles when it says. */
function deferred() {
  // The no-op pair keeps `settle()` callable before `load` has run; each call to `load` then
  // replaces it.
  let settle: { resolve: () => void; reject: () => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Every call makes a new promise, so after a retry `settle()` controls the second load and no
  // longer the first.
  const load = vi.fn(
    () =>
      new Promise<typeof ReportPage>((resolve, reject) => {
        settle = {
          resolve: () => {
            resolve(ReportPage);
          },
          reject: () => {
            reject(new TypeError('x'));
          },
        };
      }),
  );
  // `settle` is returned as a function because destructuring the object itself would capture the
  // initial no-op pair.
  return { load, settle: () => settle };
}

/**
 * A timer callback runs after the queued promise callbacks, so both the result handler and the
 * `finally` that resets `loading` are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyQuizView', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads once however often it is asked, and holds the component', async () => {
    const { load, settle } = deferred();
    const view = new LazyQuizView('report', load);
    view.request();
    view.request();
    expect(load).toHaveBeenCalledOnce();
    settle().resolve();
    await flush();
    expect(view.component()).toBe(ReportPage);
    view.request();
    expect(load).toHaveBeenCalledOnce();
  });

  it('says a failed load failed, and a retry loads again and clears it', async () => {
    const { load, settle } = deferred();
    const view = new LazyQuizView('report', load);
    view.request();
    settle().reject();
    await flush();
    expect(view.failed()).toBe(true);
    expect(view.component()).toBeNull();
    // Gets past the `loading` guard only because the flush above let `finally` run.
    view.request();
    expect(view.failed()).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    settle().resolve();
    await flush();
    expect(view.component()).toBe(ReportPage);
  });

  it('changes nothing once the screen has closed', async () => {
    const { load, settle } = deferred();
    const view = new LazyQuizView('results', load);
    view.request();
    view.close();
    settle().resolve();
    await flush();
    expect(view.component()).toBeNull();
    // Nothing is loading and no component is held at this point, so `closed` alone stops a second
    // load.
    view.request();
    expect(load).toHaveBeenCalledOnce();
  });
});
