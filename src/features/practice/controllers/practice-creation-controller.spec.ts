/*
 * Runs the controller against a recorded service whose requests stay pending until a test resolves
 * or rejects them by hand, so the state before and after an answer can both be checked. The tests
 * follow the page's own order: open it, tick a row, continue to the set-up page, then settle the
 * counts request that this step sent. Requests are kept by index, so entry 1 is the second one and
 * proves that a retry or a second visit asked again.
 */
import { AnswerTypeCount } from '@models/answer-type-count';
import { JsonResponse } from '@models/json-response';

import { flush, ok, setUp, withChapters } from '../testing/practice-creation-page';
import { OVER_LIMIT_TEXT } from './practice-count';
import { COUNTS_FAILED_TEXT, NO_PRACTICE_TYPE_TEXT } from './practice-creation-controller';

describe('PracticeCreationController', () => {
  describe('opening', () => {
    it('for flashcards presets "not answered" and "answered" and shows three placeholder subjects', () => {
      const { controller, service } = setUp('flashcards');
      expect(controller.answerFilters()).toEqual({
        NOT_ANSWERED: true,
        INCORRECTLY_ANSWERED: false,
        CORRECTLY_ANSWERED: false,
        ANSWERED: true,
      });
      // Nothing has settled the list request yet, so the rows are still the placeholders for
      // flashcards.
      expect(controller.rows().map((row) => row.name)).toEqual(['Physics', 'Chemistry', 'Biology']);
      expect(service.lists[0]?.args[1]).toBe('flashcards');
    });

    it.each([[null], ['quiz']])(
      'with the practice type %j it loads nothing, says why and goes back',
      async (type) => {
        const { service, toasts, navigator } = setUp(type);
        // Loading, creating and presenting the toast are each awaited before the navigator goes
        // back, so the test gives that chain two flushes before it looks.
        await flush();
        await flush();
        // An unknown type ends the opening before the subjects are asked for, so no request with a
        // wrong type goes out.
        expect(service.lists).toEqual([]);
        expect(toasts).toEqual([NO_PRACTICE_TYPE_TEXT]);
        expect(navigator.popped).toBe(1);
      },
    );
  });

  describe('the set-up page', () => {
    it('asks for the counts of the selection and fills the count; START waits for them', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.continueToSetup();
      expect(controller.pageIndex()).toBe(1);
      // The counts request is still pending here, and START must stay off until it is answered.
      expect(controller.canStart()).toBe(false);
      expect(service.counts[0]?.args).toEqual([
        { topic_ids: [], chapter_ids: ['optics'], subject_ids: [] },
        'questions',
      ]);
      service.counts[0]?.resolve(
        ok(
          new AnswerTypeCount({
            not_answered: 3,
            previously_incorrect: 1,
            previously_correct: 0,
            answered: 1,
          }),
        ),
      );
      await flush();
      expect(controller.countText()).toBe('4');
      expect(controller.answerSplit().not_answered).toBe(3);
      expect(controller.canStart()).toBe(true);
    });

    it('a failed counts request shows an error, keeps START off, and the retry fills the page', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      // The latest request fails, so the page takes the failure; an answer to an older request
      // would be dropped.
      service.counts[0]?.reject(JsonResponse.failure(500, ''));
      await flush();
      expect(controller.countsState()).toBe('failed');
      expect(controller.countsError()).toBe(COUNTS_FAILED_TEXT);
      expect(controller.canStart()).toBe(false);
      controller.retryCounts();
      service.counts[1]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      expect(controller.countText()).toBe('8');
      expect(controller.canStart()).toBe(true);
    });

    // Only 201 brings an error text; an empty count and 0 just keep START off. Eight questions are
    // available yet 200 passes, so START is bound by the fixed limit and not by the available
    // number. Text after leading digits, as in "12abc", does not block it.
    it.each([
      ['', false, null],
      ['0', false, null],
      ['201', false, OVER_LIMIT_TEXT],
      ['200', true, null],
      ['12abc', true, null],
    ])('the count %j allows START: %s', async (typed, allowed, error) => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      controller.setCountText(typed);
      expect(controller.canStart()).toBe(allowed);
      expect(controller.countError()).toBe(error);
    });

    it('"CONTINUE" again overwrites the count with the default', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      controller.setCountText('3');
      // Going back from the set-up page only returns to page 0 and outdates any counts request
      // under way; the route stays.
      await controller.navigateBack();
      expect(controller.pageIndex()).toBe(0);
      controller.continueToSetup();
      // The second visit sends its own counts request, and its arrival replaces the typed 3 with
      // 8.
      service.counts[1]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      expect(controller.countText()).toBe('8');
    });
  });
});
