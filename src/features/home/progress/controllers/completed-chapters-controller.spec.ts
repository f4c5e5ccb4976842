/*
 * Checks the starting form values and the class switch. The controller injects nothing, so plain
 * `new` is enough and no test module is set up.
 */
import { CompletedChaptersController } from './completed-chapters-controller';

describe('CompletedChaptersController', () => {
  it('starts with two parts of four incomplete sample chapters and class 11', () => {
    const controller = new CompletedChaptersController();
    // `getRawValue` gives the whole nested value, so this one comparison covers the number of
    // parts, their order and each chapter's flag.
    expect(controller.topicsForm.getRawValue().topics).toEqual(
      [1, 2].map((n) => ({
        topic: `Part ${n}`,
        chapters: Array.from({ length: 4 }, () => ({
          chapter: 'Units and Measurements',
          completed: false,
        })),
      })),
    );
    expect(controller.markAllForm.getRawValue()).toEqual({ mark_all_chapters: false });
    expect(controller.classIndex()).toBe(0);
  });

  // Each row holds the requested index, the index expected afterwards and its subjects. With two
  // classes, 5 and -1 are out of range and leave index 0 selected.
  it.each<[number, number, string[]]>([
    [1, 1, ['Physics', 'Maths', 'Zoology', 'Botany']],
    [0, 0, ['Physics', 'Chemistry', 'Zoology', 'Botany']],
    [5, 0, ['Physics', 'Chemistry', 'Zoology', 'Botany']],
    [-1, 0, ['Physics', 'Chemistry', 'Zoology', 'Botany']],
  ])('changing the class to %i selects class index %i', (index, selected, subjects) => {
    const controller = new CompletedChaptersController();
    controller.changeClass(index);
    expect(controller.classIndex()).toBe(selected);
    const group = controller.subjectGroups[controller.classIndex()];
    expect(group.subjectList?.map((s) => [s.name, s.img])).toEqual(
      subjects.map((name) => [name, 'assets/images/subject.png']),
    );
  });
});
