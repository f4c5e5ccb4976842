import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { QuizSheetsModal } from './quiz-sheets-modal';

/** A modal whose dismissal the test gives; it counts presents and removals. */
function fakeModals() {
  const made: { presented: number; removed: number; answer: (data: unknown) => void }[] = [];
  const modals = {
    create: () => {
      let answer: (data: unknown) => void = () => undefined;
      const dismissed = new Promise<{ data: unknown }>((resolve) => {
        answer = (data) => {
          resolve({ data });
        };
      });
      const record = {
        presented: 0,
        removed: 0,
        answer: (data: unknown) => {
          answer(data);
        },
      };
      made.push(record);
      return Promise.resolve({
        style: { setProperty: () => undefined },
        present: () => {
          record.presented++;
          return Promise.resolve();
        },
        remove: () => {
          record.removed++;
        },
        dismiss: () => {
          record.answer(undefined);
          return Promise.resolve(true);
        },
        onWillDismiss: () => dismissed,
      });
    },
  };
  TestBed.configureTestingModule({
    providers: [QuizSheetsModal, { provide: ModalController, useValue: modals }],
  });
  return { sheets: TestBed.inject(QuizSheetsModal), made };
}

/** Waits until the given sheets have been presented; building one waits for a painted frame. */
const presented = (made: { presented: number }[], expected: number[]): Promise<void> =>
  vi.waitFor(() => {
    expect(made.map((modal) => modal.presented)).toEqual(expected);
  });

describe('the quiz sheets as modals', () => {
  it('opens one sheet at a time and answers with its result', async () => {
    const { sheets, made } = fakeModals();
    const first = sheets.openExamInfoPanel(true);
    await expect(sheets.openExamInfoPanel(true)).resolves.toBeUndefined();
    await presented(made, [1]);
    made[0]?.answer(7);
    await expect(first).resolves.toBe(7);
  });

  it('builds nothing when dismissed while waiting for the tap to paint', async () => {
    const { sheets, made } = fakeModals();
    const opening = sheets.openExamInfoPanel(true);
    sheets.dismiss();
    // It has settled past the frame it waited for, so nothing can be built after this.
    await expect(opening).resolves.toBeUndefined();
    expect(made).toEqual([]);
    // And the next tap opens a sheet again.
    void sheets.openExamInfoPanel(false);
    await presented(made, [1]);
  });
});
