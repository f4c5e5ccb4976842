/*
 * Runs the rating queue against a scripted backend and an in-memory keeper, on fake timers so the
 * retry delay passes on demand. The backend helper uses up one outcome per post and logs the call,
 * while the queue helper wires it to a keeper and a list of resent card ids. Tests then compare
 * what was posted, what the keeper still holds and what the queue still shows as failed. The last
 * two can differ, because a refused rating leaves the keeper but stays in the queue.
 */
import { JsonResponse } from '@models/json-response';

import type { KeptRating, RatingBody } from '../services/local-rating-store';
import { RatingQueue, type RatingKeeper } from './rating-queue';

const RETRY_MS = 10_000;
/**
 * With 0 ms the clock stands still, but pending promise callbacks run, which is enough for a
 * resend nobody awaits.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

const body = (response: number): RatingBody => ({
  flashcard_response: response,
  total_time_spent: 4,
  time_spent_for_reading_question: 2,
  deck_id: 'd1',
});

/** The device as a list, so a test sees what a reload would find. */
class FakeKeeper implements RatingKeeper {
  readonly kept = new Map<string, KeptRating>();
  private stamp = 0;

  constructor(earlier: KeptRating[] = []) {
    for (const entry of earlier) {
      this.kept.set(entry.cardId, entry);
    }
  }

  keep(cardId: string, rating: RatingBody): number {
    // Stamps rise from 101, above the 1 and 2 given to earlier entries, so sorting by stamp gives
    // the order of keeping.
    const keptAt = ++this.stamp + 100;
    this.kept.set(cardId, { cardId, keptAt, body: rating });
    return keptAt;
  }

  settle(cardId: string, keptAt: number): void {
    // A stale stamp removes nothing, so a newer rating of the same card survives the answer to an
    // older one.
    if (this.kept.get(cardId)?.keptAt === keptAt) {
      this.kept.delete(cardId);
    }
  }

  read(): Promise<KeptRating[]> {
    return Promise.resolve([...this.kept.values()]);
  }
}

/** The response call: answers from a script of outcomes, then accepts. */
function backend(...outcomes: ('ok' | 'fail' | 'refuse' | 'hold')[]) {
  const posted: { cardId: string; response: number }[] = [];
  const held: (() => void)[] = [];
  const post = (rating: RatingBody, cardId: string): Promise<unknown> => {
    posted.push({ cardId, response: rating.flashcard_response });
    // An exhausted script accepts, so a test lists outcomes only up to the last one that matters.
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fail' || outcome === 'refuse') {
      // Services raise the failure form of JsonResponse.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject(JsonResponse.failure(outcome === 'fail' ? 503 : 422, ''));
    }
    if (outcome === 'hold') {
      return new Promise((resolve) => {
        // The post stays pending until the test calls this, which leaves time to act while a
        // rating is on its way.
        held.push(() => {
          resolve(null);
        });
      });
    }
    return Promise.resolve(null);
  };
  return { post, posted, held };
}

function queueOver(answers: ReturnType<typeof backend>, keeper = new FakeKeeper()) {
  const resent: string[] = [];
  const queue = new RatingQueue({
    post: answers.post,
    keeper,
    retryMs: RETRY_MS,
    onResent: (cardId) => resent.push(cardId),
  });
  return { queue, keeper, resent };
}

const failedIds = (queue: RatingQueue) =>
  [...queue.queued()].filter(([, rating]) => rating.failed).map(([id]) => id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RatingQueue', () => {
  it('keeps a failed rating queued, marked and on the device, and sends it again by itself after the retry delay', async () => {
    const answers = backend('fail');
    const { queue, keeper, resent } = queueOver(answers);
    expect(await queue.send('c1', body(4))).toBe(false);
    expect(failedIds(queue)).toEqual(['c1']);
    expect([...keeper.kept.keys()]).toEqual(['c1']);

    // One millisecond short of the delay there is still one post; the next millisecond fires the
    // timer.
    await settle(RETRY_MS - 1);
    expect(answers.posted).toHaveLength(1);
    await settle(1);
    expect(answers.posted).toEqual([
      { cardId: 'c1', response: 4 },
      { cardId: 'c1', response: 4 },
    ]);
    expect(queue.queued().size).toBe(0);
    expect(keeper.kept.size).toBe(0);
    expect(resent).toEqual(['c1']);
  });

  it('sends the waiting ratings again, oldest first, as soon as a later one gets through', async () => {
    // The first three outcomes go to c1, c2 and c3; the resend that c3 sets off takes "ok" for c1
    // and "fail" for c2.
    const answers = backend('fail', 'fail', 'ok', 'ok', 'fail');
    const { queue, keeper } = queueOver(answers);
    await queue.send('c1', body(1));
    await queue.send('c2', body(2));
    expect(await queue.send('c3', body(3))).toBe(true);
    // A send does not wait for the resend it starts, so that has to be flushed here.
    await settle();
    expect(answers.posted.map((p) => p.cardId)).toEqual(['c1', 'c2', 'c3', 'c1', 'c2']);
    // c2 failed again: it stays, and the retry timer takes it up.
    expect(failedIds(queue)).toEqual(['c2']);
    expect([...keeper.kept.keys()]).toEqual(['c2']);
    await settle(RETRY_MS);
    expect(answers.posted.map((p) => p.cardId)).toEqual(['c1', 'c2', 'c3', 'c1', 'c2', 'c2']);
    expect(queue.queued().size).toBe(0);
  });

  it('sends only the newest rating of a card, and refuses a second one while the first is on the way', async () => {
    const answers = backend('fail', 'hold');
    const { queue, keeper } = queueOver(answers);
    await queue.send('c1', body(2));
    // Not awaited: the call runs as far as the held post, so the card already counts as sending on
    // the next line.
    const second = queue.send('c1', body(5));
    expect(queue.isSending('c1')).toBe(true);
    expect(await queue.send('c1', body(1))).toBe(false);
    answers.held[0]?.();
    expect(await second).toBe(true);
    // Two full delays show that the retry set by the first failure no longer posts the replaced
    // rating.
    await settle(RETRY_MS * 2);
    expect(answers.posted.map((p) => p.response)).toEqual([2, 5]);
    expect(keeper.kept.size).toBe(0);
  });

  it('joins a second retry to the one running, so a double tap sends once', async () => {
    const answers = backend('fail', 'hold');
    const { queue } = queueOver(answers);
    await queue.send('c1', body(3));
    const first = queue.resend();
    // This returns the promise of the run already going, so both calls end with the one held
    // answer.
    const second = queue.resend();
    answers.held[0]?.();
    await Promise.all([first, second]);
    expect(answers.posted).toHaveLength(2);
    expect(queue.queued().size).toBe(0);
  });

  it.each<['fail' | 'refuse', string[]]>([
    ['fail', ['c1']],
    ['refuse', []],
  ])(
    'after a %s the device keeps %j; the session still shows the rating as not saved',
    async (outcome, kept) => {
      // "fail" is a 503 and stays on the device for a later run; "refuse" is a 422, which is
      // dropped there because it would be refused again.
      const { queue, keeper } = queueOver(backend(outcome));
      await queue.send('c1', body(3));
      expect([...keeper.kept.keys()]).toEqual(kept);
      expect(failedIds(queue)).toEqual(['c1']);
    },
  );

  it('sends the ratings an earlier run left on the device when it starts, as not its own', async () => {
    const answers = backend('ok', 'fail');
    const keeper = new FakeKeeper([
      { cardId: 'c7', keptAt: 1, body: body(5) },
      { cardId: 'c8', keptAt: 2, body: body(1) },
    ]);
    const { queue, resent } = queueOver(answers, keeper);
    // Restoring waits for its resend, so both posts are answered without moving the clock.
    await queue.restore();
    expect(answers.posted).toEqual([
      { cardId: 'c7', response: 5 },
      { cardId: 'c8', response: 1 },
    ]);
    // They are no rating of this run's cards, so the session is not told to move on.
    expect(resent).toEqual([]);
    expect(failedIds(queue)).toEqual(['c8']);
    expect([...keeper.kept.keys()]).toEqual(['c8']);
  });

  it('starts nothing after it has closed; an answer on its way still settles the device', async () => {
    const answers = backend('fail', 'hold');
    const { queue, keeper } = queueOver(answers);
    await queue.send('c1', body(2));
    // This post is already out when the queue closes, so its answer still removes c2 from the
    // keeper.
    const second = queue.send('c2', body(4));
    queue.close();
    answers.held[0]?.();
    expect(await second).toBe(true);
    await settle(RETRY_MS * 3);
    await queue.resend();
    // A closed queue returns before keeping anything, so c3 never reaches the device and only the
    // failed c1 remains.
    expect(await queue.send('c3', body(1))).toBe(false);
    expect(answers.posted.map((p) => p.cardId)).toEqual(['c1', 'c2']);
    expect([...keeper.kept.keys()]).toEqual(['c1']);
  });
});
