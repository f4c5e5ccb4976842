/*
 * Checks how AppNavigator goes back, using a fake page history and a fake NavController that
 * record what they are asked to do. The setUp function provides both through TestBed and hands
 * them back with the navigator. A walk stays pending until land() resolves it, so a test starts
 * the walk, lands it and only then awaits the result. The page list itself never changes, so the
 * tests compare requested steps and root navigations, not a new position.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AppNavigator } from './app-navigator';
import { PageHistory, ROOT_NAVIGATION_KEY } from './page-history';

/** A browser history of the given pages, the last one shown; its walks back end when told. */
class FakePageHistory {
  constructor(private readonly pages: readonly string[]) {}

  readonly walks: number[] = [];
  private finishWalk: ((landed: boolean) => void) | null = null;

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  /**
   * Counts down from the top to the nearest match. In /home, /chat, /home, /practice-creation,
   * /flash-cards the last "/home" has index 2, so the answer is 4 - 2 = 2. Zero means the path is
   * on top, null that it is absent.
   */
  stepsBackTo(path: string): number | null {
    const index = this.pages.lastIndexOf(path);
    return index < 0 ? null : this.pages.length - 1 - index;
  }

  goBack(steps: number): Promise<boolean> {
    this.walks.push(steps);
    return new Promise((resolve) => {
      // Only the latest resolver is kept, so land() ends just the most recent walk.
      this.finishWalk = resolve;
    });
  }

  land(): void {
    this.finishWalk?.(true);
  }
}

function setUp(pages: readonly string[]) {
  const history = new FakePageHistory(pages);
  const nav = {
    directions: [] as string[],
    roots: [] as [string, unknown][],
    setDirection(direction: string) {
      this.directions.push(direction);
    },
    navigateRoot(path: string, options: unknown) {
      this.roots.push([path, options]);
      return Promise.resolve(true);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PageHistory, useValue: history },
      { provide: NavController, useValue: nav },
    ],
  });
  return { navigator: TestBed.inject(AppNavigator), history, nav };
}

/**
 * What replaceAll passes to navigateRoot when it is given no query parameters.
 */
const asRoot = { replaceUrl: true, state: { [ROOT_NAVIGATION_KEY]: true } };

describe('AppNavigator going back', () => {
  it('walks one entry back in the browser, with the back animation', async () => {
    const { navigator, history, nav } = setUp(['/home', '/streak']);
    const back = navigator.back();
    history.land();
    await expect(back).resolves.toBe(true);
    expect(history.walks).toEqual([1]);
    expect(nav.directions).toEqual(['back']);
    expect(nav.roots).toEqual([]);
  });

  it('with nothing below, makes the fallback the only page', async () => {
    const { navigator, history, nav } = setUp(['/signup']);
    await expect(navigator.back('/login')).resolves.toBe(false);
    expect(history.walks).toEqual([]);
    expect(nav.roots).toEqual([['/login', asRoot]]);
  });

  it.each([
    {
      name: 'walks back to the nearest "/home"',
      pages: ['/home', '/chat', '/home', '/practice-creation', '/flash-cards'],
      walks: [2],
      roots: [],
    },
    { name: 'does nothing on "/home"', pages: ['/chat', '/home'], walks: [], roots: [] },
    {
      name: 'makes "/home" the only page when none is below',
      pages: ['/chat', '/flash-cards'],
      walks: [],
      roots: [['/home', asRoot]],
    },
  ])('popping until "/home" $name', async ({ pages, walks, roots }) => {
    const { navigator, history, nav } = setUp(pages);
    const popped = navigator.popUntil('/home');
    // Runs for all three rows; where no walk began there is no resolver yet and this does nothing.
    history.land();
    await popped;
    expect(history.walks).toEqual(walks);
    expect(nav.roots).toEqual(roots);
  });

  it('a second back while the first walks goes no further', async () => {
    const { navigator, history } = setUp(['/home', '/streak', '/chat']);
    const first = navigator.back();
    // On its own this would walk two steps, but it finds the first walk under way and shares its
    // promise.
    const second = navigator.popUntil('/home');
    history.land();
    await Promise.all([first, second]);
    expect(history.walks).toEqual([1]);
    // Once landed, the next back walks again.
    const third = navigator.back();
    // The first walk's promise settles only after its finally step has cleared the traversal, so
    // this back starts a new walk. The fake still holds three pages, hence another 1.
    history.land();
    await third;
    expect(history.walks).toEqual([1, 1]);
  });
});
