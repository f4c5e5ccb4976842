/*
 * Runs the real `AcademicProgressController` against hand-written fakes of the main controller and
 * the knowledge service. `bed` fills the fakes, creates the controller and waits for the reads its
 * constructor starts, so each case begins with the first load finished. Cases then replace a
 * fake's answer to make a load fail or hang, and check the breadcrumb, lists and notices through
 * the public signals.
 */
import { TestBed } from '@angular/core/testing';

import { MainController } from '@app/main-controller';
import { JsonResponse } from '@models/json-response';
import { SubjectKnowledge } from '@models/subject-knowledge';
import { UserDetails } from '@models/user-details';

import { AcademicProgressService } from '../services/academic-progress-service';
import { ChapterKnowledge } from '../services/chapter-knowledge';
import { TopicKnowledge } from '../services/topic-knowledge';
import { AcademicProgressController } from './academic-progress-controller';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so loads with
 * resolved answers are finished when this returns.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

class FakeMain {
  subjects: SubjectKnowledge[] = [];
  /** The knowledge read fails: the main controller answers an empty list and says why. */
  failing = false;
  /**
   * Counts reads, including the one from the controller's constructor.
   */
  reads = 0;
  readonly events: [string, Record<string, unknown>][] = [];
  /**
   * A failure still resolves, with an empty list; only the `onFailure` call sets it apart from a
   * student without subjects.
   */
  loadSubjectKnowledge = (onFailure?: (error: unknown) => void) => {
    this.reads += 1;
    if (this.failing) {
      onFailure?.(JsonResponse.failure(500, ''));
      return Promise.resolve([]);
    }
    return Promise.resolve(this.subjects);
  };
  getStoredUser = () =>
    Promise.resolve(new UserDetails({ id: 's1', photo_url: 'https://x.test/p.jpg' }));
  track = (event: string, properties: Record<string, unknown>) => {
    this.events.push([event, properties]);
    return Promise.resolve();
  };
}

/**
 * The service methods look up `chapters` and `topics` when called, so a test can swap either one
 * after the controller has been given this object.
 */
class FakeService {
  chapters: () => Promise<JsonResponse<ChapterKnowledge[]>> = () =>
    Promise.resolve(
      JsonResponse.success([new ChapterKnowledge({ chapter_id: 'c1', name: 'Optics' })]),
    );
  topics: () => Promise<JsonResponse<TopicKnowledge[]>> = () =>
    Promise.resolve(JsonResponse.success([new TopicKnowledge({ topic_id: 't1', name: 'Lenses' })]));
  getSubjectChapters = () => this.chapters();
  getChapterTopics = () => this.topics();
}

/**
 * The fakes are filled before the controller is injected because its constructor starts reading at
 * once; later changes reach only a retry.
 */
async function bed(subjects: SubjectKnowledge[] = [], failing = false) {
  const main = new FakeMain();
  main.subjects = subjects;
  main.failing = failing;
  const service = new FakeService();
  TestBed.configureTestingModule({
    providers: [
      AcademicProgressController,
      { provide: MainController, useValue: main },
      { provide: AcademicProgressService, useValue: service },
    ],
  });
  const progress = TestBed.inject(AcademicProgressController);
  await settle();
  return { progress, main, service };
}

/**
 * One shared object on purpose: `openSubject` checks the list with `includes`, which compares by
 * identity, so an equal copy would not open.
 */
const physics = new SubjectKnowledge({
  subject_id: 'p',
  name: 'Physics',
  knowledge_probability: 0.5,
  knowledge_levels: [],
});

describe('AcademicProgressController', () => {
  it('computes the level from the subjects and keeps the placeholders and level 1 without any', async () => {
    // The mean of 0.5 and 0.7 is 0.6, shown as 60 percent, for which level 4 is expected.
    // `toBeCloseTo` allows for floating-point error.
    const withSubjects = await bed([physics, physics.copyWith({ knowledge_probability: 0.7 })]);
    expect(withSubjects.progress.knowledgeProbability()).toBeCloseTo(60, 8);
    expect(withSubjects.progress.neetLevel()).toBe(4);
    expect(withSubjects.progress.user()?.photo_url).toBe('https://x.test/p.jpg');
    // The test module cannot be configured again once something has been injected from it, so it
    // is reset before the second `bed`.
    TestBed.resetTestingModule();
    const empty = await bed([]);
    expect(empty.progress.neetLevel()).toBe(1);
    expect(empty.progress.knowledgeProbability()).toBe(0);
  });

  it('opens a subject and a chapter, then jumps back without reloading', async () => {
    const { progress } = await bed([physics]);
    await progress.openSubject(physics);
    expect(progress.breadcrumb().map((e) => [e.name, e.id, e.icon])).toEqual([
      ['All Subjects', '-1', 0xe0ef],
      ['Physics', 'p', 0xe377],
    ]);
    // Taken from the loaded list because `openChapter` also compares by identity.
    await progress.openChapter(progress.chapters()[0]);
    expect(progress.breadcrumb().at(-1)).toEqual({ name: 'Optics', id: 'c1', icon: 0xe2a4 });
    expect(progress.topics().map((t) => t.name)).toEqual(['Lenses']);
    progress.jumpToBreadcrumb(0);
    expect(progress.breadcrumb()).toHaveLength(1);
    // The jump shortens only the breadcrumb; the loaded topics stay in their signal until another
    // chapter replaces them.
    expect(progress.topics()).toHaveLength(1);
  });

  it('leaves the breadcrumb as it was when a list fails to load', async () => {
    const { progress, service } = await bed([physics]);
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    service.chapters = () => Promise.reject(JsonResponse.failure(500, ''));
    await progress.openSubject(physics);
    expect(progress.breadcrumb()).toHaveLength(1);
    expect(progress.chapters()).toEqual([]);
  });

  // An empty answer is not a failure: no notice is set, `subjectsLoaded` stays false because the
  // length is 0, and the subject list is empty. `openSubject` then stops because `physics` is not
  // in that list.
  it('keeps the placeholders, unopened, when the student has no subjects', async () => {
    const { progress } = await bed([]);
    expect(progress.subjectsLoaded()).toBe(false);
    expect(progress.subjectsFailure()).toBeNull();
    expect(progress.subjects()).toEqual([]);
    await progress.openSubject(progress.subjects()[0] ?? physics);
    expect(progress.breadcrumb()).toHaveLength(1);
  });

  describe('when the knowledge cannot be read', () => {
    it('says so instead of a level, and its retry computes the level once', async () => {
      const { progress, main } = await bed([], true);
      expect(progress.subjectsFailure()?.message).toBe('Could not load your knowledge progress.');
      expect(progress.subjectsLoaded()).toBe(false);
      expect(progress.isLoading()).toBe(false);
      main.failing = false;
      main.subjects = [physics, physics.copyWith({ knowledge_probability: 0.7 })];
      // The retry runs up to its first `await` before returning, so the loading flags are already
      // set when the second call comes and makes it return early.
      progress.subjectsFailure()?.retry();
      // A second tap while the retry runs reads nothing more, and the notice stays up.
      progress.subjectsFailure()?.retry();
      expect(progress.isLoading()).toBe(true);
      expect(progress.subjectsFailure()).not.toBeNull();
      await settle();
      // Two reads: one from the constructor and one from the first retry.
      expect(main.reads).toBe(2);
      expect(progress.subjectsFailure()).toBeNull();
      expect(progress.subjectsLoaded()).toBe(true);
      expect(progress.neetLevel()).toBe(4);
    });

    it('keeps the level it had when a retry fails again', async () => {
      const { progress } = await bed([], true);
      progress.subjectsFailure()?.retry();
      await settle();
      expect(progress.subjectsFailure()).not.toBeNull();
      // A failed read returns before the standing takes the list, so level 1, mean 0 and the four
      // placeholder subjects remain.
      expect([progress.neetLevel(), progress.knowledgeProbability()]).toEqual([1, 0]);
      expect(progress.subjects().map((s) => s.subject_id)).toEqual(['1', '2', '3', '4']);
    });
  });

  it('adds a level once when a row is tapped twice while it loads', async () => {
    const { progress, service } = await bed([physics]);
    // Assigned while `openSubject` runs, because the fake is called before the first `await`; the
    // `!` tells the compiler so.
    let answer!: (value: JsonResponse<ChapterKnowledge[]>) => void;
    let calls = 0;
    service.chapters = () => {
      calls += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    const first = progress.openSubject(physics);
    // Stopped by the `opening` flag that the first call has already set.
    const second = progress.openSubject(physics);
    answer(JsonResponse.success([new ChapterKnowledge({ chapter_id: 'c1', name: 'Optics' })]));
    await Promise.all([first, second]);
    // Stopped by a different guard: the breadcrumb now has two entries, and a subject opens only
    // from one.
    await progress.openSubject(physics);
    expect(calls).toBe(1);
    expect(progress.breadcrumb().map((e) => e.name)).toEqual(['All Subjects', 'Physics']);
  });

  it('drops a list that arrives after the student jumped back', async () => {
    const { progress, service } = await bed([physics]);
    await progress.openSubject(physics);
    let answer!: (value: JsonResponse<TopicKnowledge[]>) => void;
    service.topics = () => new Promise((resolve) => (answer = resolve));
    const opening = progress.openChapter(progress.chapters()[0]);
    // Opening the subject made the move count 1, and the chapter load remembers that 1. The jump
    // raises it to 2, so the late answer no longer matches and is neither stored nor added to the
    // breadcrumb.
    progress.jumpToBreadcrumb(0);
    answer(JsonResponse.success([new TopicKnowledge({ topic_id: 't9', name: 'Late' })]));
    await opening;
    expect(progress.breadcrumb()).toHaveLength(1);
    expect(progress.topics()).toEqual([]);
  });

  it('offers a retry after a failed chapter load', async () => {
    const { progress, service } = await bed([physics]);
    const real = service.chapters;
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    service.chapters = () => Promise.reject(JsonResponse.failure(503, ''));
    await progress.openSubject(physics);
    expect(progress.error()?.message).toBe('Could not load the chapters.');
    service.chapters = real;
    // The retry runs `openSubject` again with the same subject, and the restored fake answers. It
    // returns nothing to await, hence `settle`.
    progress.error()?.retry();
    await settle();
    expect(progress.breadcrumb()).toHaveLength(2);
    expect(progress.error()).toBeNull();
  });

  // Tab 0 is already selected at the start, so the first row also shows that the event is sent
  // when the tab does not change.
  it.each<[number, string]>([
    [0, 'learner-profile-viewed'],
    [1, 'knowledge-progress-viewed'],
  ])('tab %i sends %s', async (index, event) => {
    const { progress, main } = await bed();
    progress.selectTab(index);
    expect(main.events).toEqual([[event, {}]]);
    expect(progress.selectedTab()).toBe(index);
  });
});
