/*
 * Exercises the browsing half of the practice page: loading subjects, opening levels, and going
 * back by button or breadcrumb. The list requests are recorded in service.lists in the order they
 * were sent, and a test settles them by index, then flushes so the rows catch up. The tests count
 * those requests as well as the rows, because a tap that should be ignored shows up as an extra
 * request.
 */
import { environment } from '@env/environment';
import { JsonResponse } from '@models/json-response';
import { QuestionPracticeItem } from '@models/question-practice-item';

import { flush, item, ok, setUp, withChapters } from '../testing/practice-creation-page';
import { LIST_FAILED_TEXT } from './practice-tree-browser';

describe('the practice tree', () => {
  describe('opening', () => {
    it('lists the subjects under the course; the placeholder rows meanwhile take no taps', async () => {
      const { controller, service } = setUp();
      expect(service.lists[0]?.args).toEqual([environment.courseId, 'questions', 'subjects', '']);
      // These four names come from the placeholders, as no answer has been given yet. The taps
      // below must leave the total at 0 and send nothing beyond the opening request.
      expect(controller.rows().map((row) => row.name)).toEqual([
        'Physics',
        'Chemistry',
        'Zoology',
        'Botany',
      ]);
      controller.onRowTap(controller.rows()[0].node);
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.toggleSelectAll();
      expect(controller.totalSelected()).toBe(0);
      expect(service.lists).toHaveLength(1);
      service.lists[0]?.resolve(ok([item('physics', 12)]));
      await flush();
      expect(controller.isLoading()).toBe(false);
      expect(controller.rows().map((row) => row.id)).toEqual(['physics']);
    });

    it('leaves out subject and chapter rows without an id or a name', async () => {
      const { controller, service } = setUp();
      // Each bad row lacks exactly one of the two fields, so either gap alone is enough to drop
      // it. The chapter list repeats the check because every level must filter its own answer.
      const nameless = new QuestionPracticeItem({ id: 'x', question_count: 2 });
      const idless = new QuestionPracticeItem({ name: 'Ghost', question_count: 2 });
      service.lists[0]?.resolve(ok([nameless, item('physics', 12), idless]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['physics']);
      controller.onRowTap(controller.rows()[0].node);
      service.lists[1]?.resolve(ok([idless, item('motion', 8)]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
    });

    it('a failed subject list shows an error and its retry loads it again', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.reject(JsonResponse.failure(503, ''));
      await flush();
      expect(controller.listError()).toBe(LIST_FAILED_TEXT);
      expect(controller.isLoading()).toBe(false);
      // The placeholders go as well, so a failed opening leaves no rows that look like subjects.
      expect(controller.rows()).toEqual([]);
      controller.retryList();
      expect(controller.isLoading()).toBe(true);
      service.lists[1]?.resolve(ok([item('physics', 12)]));
      await flush();
      expect(controller.listError()).toBeNull();
      expect(controller.rows()).toHaveLength(1);
    });
  });

  describe('drilling down', () => {
    it('a level that is loading ignores a second tap, the breadcrumb and back: one request, one entry', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
      await flush();
      // The nodes are held from before the first tap, so the later taps reach real rows and are
      // refused because of the loading, not because the rows are placeholders.
      const [physics, chemistry] = controller.rows();
      controller.onRowTap(physics.node);
      controller.onRowTap(physics.node);
      controller.onRowTap(chemistry.node);
      controller.jumpToBreadcrumb(0);
      await controller.navigateBack();
      // Two requests in all: the subjects and physics. The breadcrumb entry for physics is added
      // before its chapters arrive, and the refused jump and back leave it there.
      expect(service.lists).toHaveLength(2);
      expect(controller.breadcrumb().map((crumb) => crumb.id)).toEqual(['-1', 'physics']);
      service.lists[1]?.resolve(ok([item('motion', 8)]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
    });

    it('a failed level keeps the tree and the level shown, drops its entry and retries', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
      await flush();
      // Chemistry is checked first so the test can show that a failure in another branch does not
      // disturb a selection already made.
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.onRowTap(controller.rows()[0].node);
      service.lists[1]?.reject(JsonResponse.failure(0, ''));
      await flush();
      expect(controller.breadcrumb()).toHaveLength(1);
      expect(controller.listError()).toBe(LIST_FAILED_TEXT);
      expect(controller.rows().map((row) => [row.id, row.isSelected])).toEqual([
        ['physics', false],
        ['chemistry', true],
      ]);
      // The retry opens physics again instead of reloading the subjects, so its breadcrumb entry
      // returns. The total stays at 6, all from chemistry, since motion starts unselected under an
      // unselected subject.
      controller.retryList();
      service.lists[2]?.resolve(ok([item('motion', 8)]));
      await flush();
      expect(controller.breadcrumb().map((crumb) => crumb.id)).toEqual(['-1', 'physics']);
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
      expect(controller.totalSelected()).toBe(6);
    });

    it('back goes up one level, then leaves; the breadcrumb jumps without popping', async () => {
      const { controller, navigator } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      await controller.navigateBack();
      // One chapter of 8 is checked and not all of them, so physics shows null, meaning partly
      // selected, with 8 as the sum of its children. This relies on going back to recompute or
      // keep the parent's state from its chapters.
      expect(controller.rows().map((row) => [row.id, row.isSelected, row.selected])).toEqual([
        ['physics', null, 8],
        ['chemistry', false, 0],
      ]);
      // The chapters are already kept in the tree, so no answer has to be supplied; if this tap
      // were still loading, the jump to 0 below would be ignored. Jumping to entry 1, the level
      // already shown, changes nothing.
      controller.onRowTap(controller.rows()[0].node);
      controller.jumpToBreadcrumb(1);
      expect(controller.breadcrumb()).toHaveLength(2);
      controller.jumpToBreadcrumb(0);
      expect(controller.rows().map((row) => row.id)).toEqual(['physics', 'chemistry']);
      await controller.navigateBack();
      // A count of one shows that neither the earlier back from the chapters nor the breadcrumb
      // jumps left the page; only back at the subjects does.
      expect(navigator.popped).toBe(1);
    });
  });
});
