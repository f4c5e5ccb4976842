/*
 * Drives a practice from START to the opened exam or flashcard player, with the service's answers
 * given by hand. Calls are recorded in service.creates in order, so a test can look at the
 * request, settle it as success or failure, and then check the message, the navigation and whether
 * another START sends a new request. The exam cases flush after START so that the request is out
 * before they read it.
 */
import { AnswerTypeCount } from '@models/answer-type-count';
import { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import { PracticeExam } from '@models/practice-exam';

import { flush, item, ok, setUp } from '../testing/practice-creation-page';
import { CREATE_FAILED_TEXT, NOTHING_MATCHES_TEXT } from './practice-starter';

describe('starting the practice', () => {
  // Walks to the set-up page in the order a student would: list answered, physics with its 12
  // items checked, counts answered. Without the first flush the rows would still be the
  // placeholders, which ignore a check.
  async function ready(practiceType: 'questions' | 'flashcards' = 'questions') {
    const bed = setUp(practiceType);
    bed.service.lists[0]?.resolve(ok([item('physics', 12)]));
    await flush();
    bed.controller.onRowCheck(bed.controller.rows()[0].node, true);
    bed.controller.continueToSetup();
    bed.service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 12 })));
    await flush();
    return bed;
  }

  it('sends one request however often START is tapped and opens the exam by its id', async () => {
    const { controller, service, main } = await ready();
    const start = controller.startPractice();
    // The second tap comes before anything is awaited, so the running flag has to be set
    // synchronously by the first.
    void controller.startPractice();
    expect(controller.isCreating()).toBe(true);
    await flush();
    expect(service.creates).toHaveLength(1);
    const [body, type] = service.creates[0].args as [JsonObject, string];
    expect(type).toBe('questions');
    expect(body['exam_mode']).toBe('TEST');
    expect(body['exam_time_in_minutes']).toBe(12);
    expect(body['config']).toMatchObject({ subject_ids: ['physics'], question_count: 12 });
    service.creates[0]?.resolve(ok(new PracticeExam({ id: 'e1' })));
    await start;
    expect(controller.isCreating()).toBe(false);
    expect(main.opened).toEqual(['e1']);
  });

  it.each([
    ['nothing matches (422)', 422, NOTHING_MATCHES_TEXT],
    ['a server error', 500, CREATE_FAILED_TEXT],
    ['a reply without an exam id', 200, CREATE_FAILED_TEXT],
  ])('tells the student when %s, and START works again', async (_case, status, text) => {
    const { controller, service, main } = await ready();
    const start = controller.startPractice();
    await flush();
    // Status 200 stands for a request that succeeds but whose exam carries no id, so it is
    // resolved; the other two are rejected.
    if (status === 200) {
      service.creates[0]?.resolve(ok(new PracticeExam({})));
    } else {
      service.creates[0]?.reject(JsonResponse.failure(status, ''));
    }
    await start;
    expect(controller.createError()).toBe(text);
    expect(main.opened).toEqual([]);
    // A second create can only go out if the failure has released the running flag.
    void controller.startPractice();
    await flush();
    expect(service.creates).toHaveLength(2);
  });

  it.each([
    ['lost on the way', JsonResponse.failure(0, '')],
    ['unreadable', new TypeError('PracticeExam: not an object')],
  ])(
    'START again after an answer %s opens the exam the backend made, and makes none',
    async (_case, failure) => {
      const { controller, service, main, openExams } = await ready();
      // An older practice of this student is no answer to this tap.
      openExams.add({ id: 'older', name: 'Test assessment 2020-01-01 00:00:00.000' });
      const start = controller.startPractice();
      await flush();
      const [body] = service.creates[0]?.args as [JsonObject];
      // The exam is listed under the name the request carried, as if it had been made before its
      // answer went missing. That name ties it to this tap, so the second START opens it and the
      // number of creates stays at 1.
      openExams.add({ id: 'made', name: body['name'] as string });
      service.creates[0]?.reject(failure);
      await start;
      expect(controller.createError()).toBe(CREATE_FAILED_TEXT);
      await controller.startPractice();
      expect(service.creates).toHaveLength(1);
      expect(main.opened).toEqual(['made']);
      expect(controller.createError()).toBeNull();
    },
  );

  it('stores the created flashcards, records the start and opens the player', async () => {
    const { controller, service, main, navigator } = await ready('flashcards');
    const start = controller.startPractice();
    // No flush is needed here: the flashcard request is already out when startPractice returns.
    // Were it not, the optional call would be skipped silently and awaiting start would never end.
    service.creates[0]?.resolve(ok([new Flashcard({ id: 'f1' }), new Flashcard({ id: 'f2' })]));
    await start;
    expect(main.flashcardsToPlay().map((card) => card.id)).toEqual(['f1', 'f2']);
    expect(main.tracked).toEqual([
      [
        'practice-flash-card-started',
        { flashCardCount: 2, subjectIds: '[physics]', chapterIds: '[]', topicIds: '[]' },
      ],
    ]);
    expect(navigator.pushed).toEqual(['/flash-cards']);
  });

  it('an empty flashcard list is a failure, not an empty session', async () => {
    const { controller, service, main, navigator } = await ready('flashcards');
    const start = controller.startPractice();
    service.creates[0]?.resolve(ok([]));
    await start;
    // An empty list ends with the same text as a 422, and neither the cards to play nor the route
    // is touched.
    expect(controller.createError()).toBe(NOTHING_MATCHES_TEXT);
    expect(main.flashcardsToPlay()).toEqual([]);
    expect(navigator.pushed).toEqual([]);
  });
});
