/*
 * Replays router navigations against a NavigationRecorder without a router or a browser. Each
 * scenario is a list of steps that play() turns into the begun, landed and stopped calls the
 * recorder expects, always after a first landing that creates the ledger. The table then checks
 * the resulting position, whether going back is possible and how far back "/home" lies. The last
 * tests call the recorder directly, where the returned position or the order of calls matters.
 */
import { NavigationRecorder } from './navigation-recorder';

/**
 * The key a step carries selects its branch in play(). The number in a traversal is the position
 * stamped on the entry the browser moved to, and null stands for an entry without a stamp.
 */
type Step =
  | { readonly push: string; readonly root?: boolean }
  | { readonly replace: string; readonly root?: boolean }
  | { readonly traverse: number | null; readonly to: string }
  | { readonly redirectedTraverse: number; readonly to: string }
  | { readonly refusedTraverse: number; readonly stays: string };

/** Plays navigations as the router reports them, starting from the first page. */
function play(first: string, steps: readonly Step[]): NavigationRecorder {
  // A recorder has no ledger until something lands, so the first page goes through the same begun
  // and landed pair as later ones. It takes position 0, which is also the floor.
  const recorder = new NavigationRecorder();
  recorder.begun({ popstate: false, stamp: null, root: false });
  recorder.landed(first, true);
  for (const step of steps) {
    if ('push' in step) {
      recorder.begun({ popstate: false, stamp: null, root: step.root ?? false });
      // False means an entry was added, so the position goes up by one unless the URL equals the
      // one shown.
      recorder.landed(step.push, false);
    } else if ('replace' in step) {
      recorder.begun({ popstate: false, stamp: null, root: step.root ?? false });
      recorder.landed(step.replace, true);
    } else if ('traverse' in step) {
      recorder.begun({ popstate: true, stamp: step.traverse, root: false });
      // The pending move is looked at before the replaced flag, so the stamp decides the position
      // here and the flag has no effect.
      recorder.landed(step.to, true);
    } else if ('redirectedTraverse' in step) {
      // The second begun() is no popstate, yet it leaves the pending move in place. With stamp 0
      // and "/login", the landing therefore rewrites position 0 instead of the position shown
      // before.
      recorder.begun({ popstate: true, stamp: step.redirectedTraverse, root: false });
      // A guard sends the traversal elsewhere: the router starts over, imperatively.
      recorder.begun({ popstate: false, stamp: null, root: false });
      recorder.landed(step.to, true);
    } else {
      recorder.begun({ popstate: true, stamp: step.refusedTraverse, root: false });
      // The URL stays but the position does not: after "/home", "/streak" and "/chat", a refused
      // move to 1 leaves "/chat" recorded at position 1, with "/home" one step back.
      recorder.stopped(step.stays);
    }
  }
  return recorder;
}

describe('NavigationRecorder', () => {
  // In each case, home is the number of steps back to "/home" from the final position, not its
  // index; null means the search ended at the floor or at an unknown entry first.
  it.each<{ name: string; steps: Step[]; index: number; canGoBack: boolean; home: number | null }>([
    { name: 'the first page', steps: [], index: 0, canGoBack: false, home: 0 },
    {
      name: 'two pages pushed',
      steps: [{ push: '/practice-creation?practiceType=questions' }, { push: '/first-assessment' }],
      index: 2,
      canGoBack: true,
      home: 2,
    },
    {
      name: 'a page replaced keeps its position',
      steps: [{ push: '/activity' }, { replace: '/first-assessment?examId=e1' }],
      index: 1,
      canGoBack: true,
      home: 1,
    },
    {
      name: 'a replacement of every page leaves nothing to go back to',
      steps: [
        { push: '/practice-creation' },
        { push: '/first-assessment' },
        { replace: '/quiz?examId=e1', root: true },
      ],
      index: 2,
      canGoBack: false,
      home: null,
    },
    {
      name: 'a page pushed over a root can go back to it only',
      steps: [{ push: '/practice-creation' }, { replace: '/quiz', root: true }, { push: '/chat' }],
      index: 2,
      canGoBack: true,
      home: null,
    },
    {
      name: 'the browser back and forward move the position',
      steps: [
        { push: '/streak' },
        { push: '/chat' },
        { traverse: 0, to: '/home' },
        { traverse: 1, to: '/streak' },
      ],
      index: 1,
      canGoBack: true,
      home: 1,
    },
    {
      name: 'a push after going back drops the entries ahead',
      steps: [
        { push: '/streak' },
        { push: '/chat' },
        { traverse: 0, to: '/home' },
        { push: '/activity' },
      ],
      index: 1,
      canGoBack: true,
      home: 1,
    },
    {
      name: 'going back below a root makes that entry the only page',
      steps: [
        { push: '/practice-creation' },
        { replace: '/quiz', root: true },
        { traverse: 0, to: '/home' },
      ],
      index: 0,
      canGoBack: false,
      home: 0,
    },
    {
      name: 'a traversal a guard redirects lands where the browser went',
      steps: [{ push: '/streak' }, { push: '/chat' }, { redirectedTraverse: 0, to: '/login' }],
      index: 0,
      canGoBack: false,
      home: null,
    },
    {
      name: 'a refused traversal still moved the browser',
      steps: [{ push: '/streak' }, { push: '/chat' }, { refusedTraverse: 1, stays: '/chat' }],
      index: 1,
      canGoBack: true,
      home: 1,
    },
    {
      name: 'an entry this document never marked starts over',
      steps: [{ push: '/streak' }, { traverse: null, to: '/activity' }],
      index: 0,
      canGoBack: false,
      home: null,
    },
  ])('$name', ({ steps, index, canGoBack, home }) => {
    const history = play('/home', steps).history;
    expect(history?.index).toBe(index);
    expect(history?.canGoBack()).toBe(canGoBack);
    // A root hides "/home" without deleting it: with the root at position 1 and "/chat" at 2, the
    // search stops at floor 1 and gives null although position 0 is still recorded.
    expect(history?.stepsBackTo('/home')).toBe(home);
  });

  it('reads the same URL again as a replacement, as the router does', () => {
    const recorder = play('/home', [{ push: '/streak' }]);
    recorder.begun({ popstate: false, stamp: null, root: false });
    // The flag says an entry was added, but the URL matches the current one, so the position stays
    // 1 instead of becoming 2.
    expect(recorder.landed('/streak', false)).toBe(1);
  });

  it('a root asked for holds through the redirect that follows it', () => {
    const recorder = play('/home', [{ push: '/maintenance' }]);
    // Only the first of the two starts asks for a root. The request stays pending until the
    // landing, which replaces position 1 and raises the floor to it, so "/home" at 0 is out of
    // reach.
    recorder.begun({ popstate: false, stamp: null, root: true });
    // "/" sends a signed-in student on to "/home".
    recorder.begun({ popstate: false, stamp: null, root: false });
    recorder.landed('/home', true);
    expect(recorder.history?.canGoBack()).toBe(false);
  });

  it('a refused navigation that moved nothing changes nothing', () => {
    const recorder = play('/home', [{ push: '/streak' }]);
    // This root request ends in stopped(), which clears it. Had it survived, the push of "/chat"
    // would make position 2 the floor and the search for "/home" would give null instead of 2.
    recorder.begun({ popstate: false, stamp: null, root: true });
    // The entry shown keeps its position.
    expect(recorder.stopped('/streak')).toBe(1);
    recorder.begun({ popstate: false, stamp: null, root: false });
    recorder.landed('/chat', false);
    // The refused root is forgotten: the pages below still count.
    expect(recorder.history?.stepsBackTo('/home')).toBe(2);
  });
});
