/*
 * Covers prefetching a lazy route's code by path: the screen's module first, then whatever its
 * optional loadScreenDependencies export loads. A failed download is only logged, while a path
 * without a lazy route rejects.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Routes } from '@angular/router';

import { prefetchRouteCode } from './route-code-prefetch';

@Component({
  selector: 'plain-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class PlainPage {}

describe('prefetchRouteCode', () => {
  // Puts the real console.log back after the test that replaces it.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads the screen and the code its module names as its dependencies', async () => {
    const dependencies = vi.fn(() => Promise.resolve());
    const pages: Routes = [
      {
        path: 'chat',
        // Shaped like an imported module, with the component as default export and the dependency
        // loader beside it.
        loadComponent: () =>
          Promise.resolve({ default: PlainPage, loadScreenDependencies: dependencies }),
      },
    ];
    await prefetchRouteCode('chat', pages);
    expect(dependencies).toHaveBeenCalledOnce();
  });

  // The first case fails before any module arrives, the second only after the screen has loaded;
  // both must end in the same log line.
  it.each<[string, Routes[number]['loadComponent']]>([
    ['the screen', () => Promise.reject(new TypeError('offline'))],
    [
      'a dependency',
      () =>
        Promise.resolve({
          default: PlainPage,
          loadScreenDependencies: () => Promise.reject(new TypeError('offline')),
        }),
    ],
  ])('notes a failure to load %s without throwing', async (_, loadComponent) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      prefetchRouteCode('chat', [{ path: 'chat', loadComponent }]),
    ).resolves.toBeUndefined();
    // The log names the path and the error's type, not its message "offline".
    expect(log).toHaveBeenCalledWith('prefetch......: ', 'chat', 'TypeError');
  });

  it('loads a screen module that names nothing more', async () => {
    // loadComponent may also resolve to the bare component, which has no dependency loader to
    // call.
    await expect(
      prefetchRouteCode('home', [
        { path: 'home', loadComponent: () => Promise.resolve(PlainPage) },
      ]),
    ).resolves.toBeUndefined();
    // An unknown path is not treated like a failed download: the promise rejects, so a mistyped
    // route name is noticed.
    await expect(prefetchRouteCode('nowhere', [])).rejects.toThrow('no lazy route "nowhere"');
  });
});
