/*
 * Exercises `CourseProgressController` as a student would: walking from subjects to chapters to
 * topics, ticking topics and marking them. `bed` wires it to recording fakes and waits for the
 * first load; the row helpers then find nodes by name in the level currently shown. Many cases
 * answer a request late or refuse it, to pin down which taps are ignored, which data is kept and
 * when a request is sent again. The order matters in these cases: a row must be looked up after
 * its level has opened.
 */
import { TestBed } from '@angular/core/testing';

import { MainController } from '@app/main-controller';
import { Snackbar } from '@features/account/services/snackbar';
import { EntranceTestSubject } from '@models/entrance-test-subject';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

import { ChapterRef } from '../services/course-progress-chapter-ref';
import { CourseProgressService, type TopicStatesBody } from '../services/course-progress-service';
import { TopicProgress } from '../services/course-progress-topic-progress';
import { CourseProgressController } from './course-progress-controller';
import { type CourseSectionNode, childrenOf } from './course-progress-section-node';

/**
 * Lets the queued promise callbacks run first, so loads with ready answers are done; a load held
 * by `deferred` is still open afterwards.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before `deferred` returns,
  // which is what the `!` asserts.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const failure = () => JsonResponse.failure(500, 'Internal Server Error');
/** The service raises its failure form, as the real one does. */
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const rejected = <T>(): Promise<T> => Promise.reject(failure());

/**
 * Answers are replaceable fields, while the methods the controller calls record the request and
 * then look the field up. A test can thus change an answer at any time and still count every
 * request.
 */
class FakeService {
  /**
   * Reads in order, such as `chapters phy`; a level reopened from kept data adds no entry.
   */
  readonly calls: string[] = [];
  readonly posted: TopicStatesBody[] = [];
  subjects: () => Promise<JsonResponse<EntranceTestSubject[]>> = () =>
    Promise.resolve(
      JsonResponse.success([
        new EntranceTestSubject({ id: 'phy', name: 'Physics', entrance_test_id: 'c' }),
        new EntranceTestSubject({ id: 'bot', name: 'Botany', entrance_test_id: 'c' }),
      ]),
    );
  /**
   * Gives the same two chapters for any subject id, so a check that depends on the subject must
   * look at `calls` or the breadcrumb.
   */
  chapters: (id: string) => Promise<JsonResponse<ChapterRef[]>> = () =>
    Promise.resolve(
      JsonResponse.success([
        new ChapterRef({ id: 'opt', name: 'Optics' }),
        new ChapterRef({ id: 'emp', name: 'Empty chapter' }),
      ]),
    );
  /**
   * `emp` has no topics. Other ids get three, one of them without a state, to cover a topic whose
   * state is unknown.
   */
  topics: (id: string) => Promise<JsonResponse<TopicProgress[]>> = (id) =>
    Promise.resolve(
      JsonResponse.success(
        id === 'emp'
          ? []
          : [
              new TopicProgress({ id: 't1', name: 'Lenses', state: 'NOT_STARTED' }),
              new TopicProgress({ id: 't2', name: 'Mirrors', state: 'IN_PROGRESS' }),
              new TopicProgress({ id: 't3', name: 'Prisms' }),
            ],
      ),
    );
  mark: () => Promise<JsonResponse<SuccessResponse>> = () =>
    Promise.resolve(JsonResponse.success(new SuccessResponse({ success: true })));

  fetchEntranceTestSubjects = () => {
    this.calls.push('subjects');
    return this.subjects();
  };
  fetchSubjectChapters = (id: string) => {
    this.calls.push(`chapters ${id}`);
    return this.chapters(id);
  };
  fetchChapterTopicProgress = (id: string) => {
    this.calls.push(`topics ${id}`);
    return this.topics(id);
  };
  setTopicStates = (body: TopicStatesBody) => {
    // Recorded before the answer is given, so a marking that is then refused would be listed as
    // well.
    this.posted.push(body);
    return this.mark();
  };
}

/**
 * Keeps the tracked events in order, with their properties, so a case can also show that none was
 * sent.
 */
class FakeMain {
  readonly events: [string, Record<string, unknown>][] = [];
  track = (event: string, properties: Record<string, unknown>) => {
    this.events.push([event, properties]);
    return Promise.resolve();
  };
}

class FakeSnackbar {
  readonly shown: [string, string][] = [];
  show = (title: string, text: string) => {
    this.shown.push([title, text]);
    return Promise.resolve();
  };
}

/**
 * `setUp` runs before the controller is created, so a replaced answer already serves the first
 * subject load. The fakes are returned for the checks.
 */
async function bed(setUp: (service: FakeService) => void = () => undefined) {
  const service = new FakeService();
  setUp(service);
  const main = new FakeMain();
  const snackbar = new FakeSnackbar();
  TestBed.configureTestingModule({
    providers: [
      CourseProgressController,
      { provide: CourseProgressService, useValue: service },
      { provide: MainController, useValue: main },
      { provide: Snackbar, useValue: snackbar },
    ],
  });
  const course = TestBed.inject(CourseProgressController);
  await settle();
  return { course, service, main, snackbar };
}

/**
 * The `name` control is optional on a node, so a node without one yields undefined here instead of
 * throwing.
 */
const names = (nodes: readonly CourseSectionNode[]) => nodes.map((n) => n.controls.name?.value);
/**
 * Reads the children of the current node afresh on each call, so the result follows the level the
 * student is on.
 */
const rows = (course: CourseProgressController) => childrenOf(course.currentNode());
/**
 * Searches only the level shown and throws when the name is missing, which points to the wrong
 * level rather than to a later, unclear failure.
 */
const row = (course: CourseProgressController, name: string) => {
  const found = rows(course).find((n) => n.controls.name?.value === name);
  if (!found) {
    throw new Error(`no row ${name}`);
  }
  return found;
};
/**
 * Turns each entry into name, id and icon, so a whole path can be compared in one go.
 */
const crumbs = (course: CourseProgressController) =>
  course.breadcrumb().map((entry) => [entry.name, entry.id, entry.icon]);

/** Opens Physics and then Optics. */
async function atTopics(course: CourseProgressController) {
  // Awaited first, because `Optics` can be found only once the chapters are the level shown.
  await course.openNode(row(course, 'Physics'));
  await course.openNode(row(course, 'Optics'));
}

describe('CourseProgressController', () => {
  it('shows the placeholders while loading, then the loaded subjects', async () => {
    // Holds the subject load open past `bed`, which leaves time to look at the placeholders.
    const pending = deferred<JsonResponse<EntranceTestSubject[]>>();
    const { course } = await bed((service) => (service.subjects = () => pending.promise));
    expect(course.isLoading()).toBe(true);
    expect(names(rows(course))).toEqual(['Physics', 'Chemistry', 'Biology']);
    // The placeholders all have id `1`, so an id does not tell them apart.
    expect(rows(course).map((n) => n.controls.id.value)).toEqual(['1', '1', '1']);
    pending.resolve(
      JsonResponse.success([new EntranceTestSubject({ id: 'phy', name: 'Physics' })]),
    );
    await settle();
    expect(course.isLoading()).toBe(false);
    expect(course.subjectsLoaded()).toBe(true);
    expect(names(rows(course))).toEqual(['Physics']);
    // At the root the current node is the saved tree itself, the same object and not an equal
    // copy.
    expect(course.currentNode()).toBe(course.savedTree());
  });

  // Of six subjects, four lack an id or a name or have an empty one. Only the two complete ones
  // remain, in their order, both in the tree and in `subjects`.
  it('leaves out subjects without an id or a name', async () => {
    const { course } = await bed(
      (service) =>
        (service.subjects = () =>
          Promise.resolve(
            JsonResponse.success([
              new EntranceTestSubject({ id: 'phy', name: 'Physics' }),
              new EntranceTestSubject({ name: 'No id' }),
              new EntranceTestSubject({ id: '', name: 'Empty id' }),
              new EntranceTestSubject({ id: 'x1' }),
              new EntranceTestSubject({ id: 'x2', name: '' }),
              new EntranceTestSubject({ id: 'bot', name: 'Botany' }),
            ]),
          )),
    );
    expect(names(rows(course))).toEqual(['Physics', 'Botany']);
    expect(course.subjects().map((subject) => subject.id)).toEqual(['phy', 'bot']);
  });

  it('keeps the placeholders inert after a failed subject load and recovers on retry', async () => {
    let fail = true;
    const { course, service } = await bed((s) => {
      // The original answer is kept before the field is replaced; the new function reads `fail` at
      // each call, so clearing the flag lets the retry succeed.
      const real = s.subjects;
      s.subjects = () => (fail ? rejected() : real());
    });
    expect(course.isLoading()).toBe(false);
    expect(course.error()?.message).toBe('Could not load the subjects.');
    await course.openNode(rows(course)[0]);
    // Still only the first subject read: tapping a placeholder asks for no chapters.
    expect(service.calls).toEqual(['subjects']);
    expect(course.breadcrumb()).toHaveLength(1);
    fail = false;
    course.error()?.retry();
    await settle();
    expect(course.error()).toBeNull();
    expect(names(rows(course))).toEqual(['Physics', 'Botany']);
  });

  it('walks down the tree, keeps loaded levels and walks back up', async () => {
    const { course, service } = await bed();
    await atTopics(course);
    expect(crumbs(course)).toEqual([
      ['All Subjects', '-1', 0xe377],
      ['Physics', 'phy', 0xe2a4],
      ['Optics', 'opt', 0xe2a4],
    ]);
    expect(names(rows(course))).toEqual(['Lenses', 'Mirrors', 'Prisms']);
    expect(rows(course).map((n) => n.controls.state?.value)).toEqual([
      'NOT_STARTED',
      'IN_PROGRESS',
      null,
    ]);
    course.goUpOneLevel();
    expect(names(rows(course))).toEqual(['Optics', 'Empty chapter']);
    // Optics was loaded before the step up, so reopening it adds no fourth call; the list below
    // holds one read per level.
    await course.openNode(row(course, 'Optics'));
    expect(service.calls).toEqual(['subjects', 'chapters phy', 'topics opt']);
    course.jumpToBreadcrumb(0);
    expect(course.currentNode()).toBe(course.savedTree());
    expect(course.breadcrumb()).toHaveLength(1);
    await course.openNode(row(course, 'Physics'));
    // Physics also opens from kept data, even after a jump to the root.
    expect(service.calls).toHaveLength(3);
    expect(crumbs(course).at(-1)).toEqual(['Physics', 'phy', 0xe2a4]);
  });

  it('tells which list a breadcrumb jump and a step up land on', async () => {
    // Each case has a label, the move, the breadcrumb length and the rows expected. From three
    // entries, a jump to index n leaves n + 1: index 1 leaves two, index 0 one, and index 2, the
    // last, changes nothing. A step up leaves two.
    const cases: [string, (c: CourseProgressController) => void, number, string[]][] = [
      [
        'jump to the subject',
        (c) => {
          c.jumpToBreadcrumb(1);
        },
        2,
        ['Optics', 'Empty chapter'],
      ],
      [
        'jump to the root',
        (c) => {
          c.jumpToBreadcrumb(0);
        },
        1,
        ['Physics', 'Botany'],
      ],
      [
        'tap the last entry',
        (c) => {
          c.jumpToBreadcrumb(2);
        },
        3,
        ['Lenses', 'Mirrors', 'Prisms'],
      ],
      [
        'step up',
        (c) => {
          c.goUpOneLevel();
        },
        2,
        ['Optics', 'Empty chapter'],
      ],
    ];
    for (const [, act, length, list] of cases) {
      // A new controller for each case, so one move does not start where the last one ended; the
      // reset at the end of the loop makes the next setup possible.
      const { course } = await bed();
      await atTopics(course);
      act(course);
      expect(course.breadcrumb()).toHaveLength(length);
      expect(names(rows(course))).toEqual(list);
      TestBed.resetTestingModule();
    }
  });

  it('adds a level once when a row is tapped twice while it loads', async () => {
    const pending = deferred<JsonResponse<ChapterRef[]>>();
    const { course, service } = await bed((s) => (s.chapters = () => pending.promise));
    const physics = row(course, 'Physics');
    const first = course.openNode(physics);
    const second = course.openNode(physics);
    // Another row is refused too while Physics loads. This await must end before the answer below
    // is given, or the test would wait forever.
    await course.openNode(row(course, 'Botany'));
    pending.resolve(JsonResponse.success([new ChapterRef({ id: 'opt', name: 'Optics' })]));
    await Promise.all([first, second]);
    expect(service.calls).toEqual(['subjects', 'chapters phy']);
    expect(crumbs(course).map(([name]) => name)).toEqual(['All Subjects', 'Physics']);
    expect(names(rows(course))).toEqual(['Optics']);
  });

  it('ignores a tap on a row of a level no longer shown', async () => {
    const { course } = await bed();
    // Held from the root level. After Physics opens, this node is no longer among the rows shown,
    // so the tap must leave the path alone.
    const botany = row(course, 'Botany');
    await course.openNode(row(course, 'Physics'));
    await course.openNode(botany);
    expect(crumbs(course).map(([name]) => name)).toEqual(['All Subjects', 'Physics']);
  });

  it('stays on its level after a failed load, says so and retries', async () => {
    let fail = true;
    const { course, service } = await bed((s) => {
      const real = s.topics;
      s.topics = (id) => (fail ? rejected() : real(id));
    });
    await atTopics(course);
    // Two entries, not three: Physics opened, but the failed topic load did not add Optics.
    expect(course.breadcrumb()).toHaveLength(2);
    expect(course.error()?.message).toBe('Could not load the topics.');
    fail = false;
    course.error()?.retry();
    await settle();
    expect(course.breadcrumb()).toHaveLength(3);
    // One failed request and one from the retry.
    expect(service.calls.filter((c) => c === 'topics opt')).toHaveLength(2);
  });

  it('keeps the data but not the move of a load that returns after the student went back', async () => {
    const pending = deferred<JsonResponse<TopicProgress[]>>();
    const { course } = await bed((s) => (s.topics = () => pending.promise));
    await course.openNode(row(course, 'Physics'));
    const opening = course.openNode(row(course, 'Optics'));
    // Goes back to the root while the topics are still on their way, so the answer comes for a
    // level the student has left.
    course.goUpOneLevel();
    pending.resolve(JsonResponse.success([new TopicProgress({ id: 't1', name: 'Lenses' })]));
    await opening;
    expect(course.breadcrumb()).toHaveLength(1);
    await course.openNode(row(course, 'Physics'));
    // Optics is not opened again here: its topics are already under its node, stored by the late
    // answer that did not move the breadcrumb.
    expect(names(childrenOf(row(course, 'Optics')))).toEqual(['Lenses']);
  });

  it('counts ticked topics and marks exactly the ticked ones', async () => {
    const { course, service, main, snackbar } = await bed();
    await atTopics(course);
    // Three ticks, one taken back and one repeated: 3 - 1 = 2, since ticking Lenses again must not
    // count twice.
    course.toggleTopic(row(course, 'Lenses'), true);
    course.toggleTopic(row(course, 'Mirrors'), true);
    course.toggleTopic(row(course, 'Prisms'), true);
    course.toggleTopic(row(course, 'Mirrors'), false);
    course.toggleTopic(row(course, 'Lenses'), true);
    expect(course.selectedTopicCount()).toBe(2);
    await course.setSelectedTopicsState('COMPLETED');
    // Mirrors, `t2`, is left out because its tick was removed, and its state stays as it was
    // below.
    expect(service.posted).toEqual([{ topic_ids: ['t1', 't3'], state: 'COMPLETED' }]);
    expect(
      rows(course).map((n) => [n.controls.state?.value, n.controls.isSelected?.value]),
    ).toEqual([
      ['COMPLETED', false],
      ['IN_PROGRESS', false],
      ['COMPLETED', false],
    ]);
    expect(course.selectedTopicCount()).toBe(0);
    // The tracked ids are one piece of text in brackets, not an array as in the posted body.
    expect(main.events).toEqual([['topics-status-to-completed', { topic_ids: '[t1, t3]' }]]);
    expect(snackbar.shown).toEqual([['Success', 'Selected topics completed successfully']]);

    // Ticks were cleared by the first marking, so this second round sends only `t1`, and a
    // completed topic can go back to not started.
    course.toggleTopic(row(course, 'Lenses'), true);
    await course.setSelectedTopicsState('NOT_STARTED');
    expect(service.posted.at(-1)).toEqual({ topic_ids: ['t1'], state: 'NOT_STARTED' });
    expect(row(course, 'Lenses').controls.state?.value).toBe('NOT_STARTED');
    expect(main.events.at(-1)).toEqual(['topics-status-to-not-completed', { topic_ids: '[t1]' }]);
    expect(snackbar.shown.at(-1)).toEqual([
      'Success',
      'Selected topics not completed successfully',
    ]);
  });

  it('applies a marking only to the sent ids and takes no ticks or second tap meanwhile', async () => {
    const pending = deferred<JsonResponse<SuccessResponse>>();
    const { course, service } = await bed((s) => (s.mark = () => pending.promise));
    await atTopics(course);
    course.toggleTopic(row(course, 'Lenses'), true);
    const marking = course.setSelectedTopicsState('COMPLETED');
    // Comes while the marking is still open, so it must not tick Mirrors or join the request.
    course.toggleTopic(row(course, 'Mirrors'), true);
    // Not awaited, because it is expected to do nothing; the single posted body below confirms it.
    void course.setSelectedTopicsState('COMPLETED');
    pending.resolve(JsonResponse.success(new SuccessResponse({ success: true })));
    await marking;
    expect(service.posted).toHaveLength(1);
    // Only Lenses was sent, so only its state changes when the answer arrives.
    expect(rows(course).map((n) => n.controls.state?.value)).toEqual([
      'COMPLETED',
      'IN_PROGRESS',
      null,
    ]);
  });

  it('keeps the ticks and tells the student when marking fails', async () => {
    const { course, main, snackbar } = await bed((s) => (s.mark = () => rejected()));
    await atTopics(course);
    course.toggleTopic(row(course, 'Mirrors'), true);
    await course.setSelectedTopicsState('COMPLETED');
    // The tick and the old state survive the failure, so the student can try again without
    // choosing anew.
    expect(course.selectedTopicCount()).toBe(1);
    expect(row(course, 'Mirrors').controls.state?.value).toBe('IN_PROGRESS');
    expect(row(course, 'Mirrors').controls.isSelected?.value).toBe(true);
    // No event is tracked for a marking that failed.
    expect(main.events).toEqual([]);
    expect(snackbar.shown.map(([title]) => title)).toEqual(['Error']);
    // The flag must drop after a failure as well, or further ticks and markings would stay
    // blocked.
    expect(course.marking()).toBe(false);
  });

  it('clears the ticks when the student leaves the topics', async () => {
    const { course } = await bed();
    await atTopics(course);
    course.toggleTopic(row(course, 'Lenses'), true);
    course.jumpToBreadcrumb(0);
    expect(course.selectedTopicCount()).toBe(0);
    await course.openNode(row(course, 'Physics'));
    await course.openNode(row(course, 'Optics'));
    // Checks the node as well as the count: topic nodes are kept between visits, so a tick left on
    // one would reappear here.
    expect(row(course, 'Lenses').controls.isSelected?.value).toBe(false);
  });
});
