/*
 * Exercises selectOption on a real form with one question, once with test rules and once with
 * practice rules. Each case sets the question's time, picks options by index and compares a
 * snapshot of the counters, the chosen option and the earlier choices. The return value is checked
 * as well, since it tells the caller whether a draft must be saved.
 */
import { fixtureQuestion } from '../testing/quiz-fixtures';
import { selectOption } from './option-selection';
import { createQuestionGroup, createQuizForm } from './quiz-form';

/** A one-question form; time_spent stands for the question timer having run. */
function session(practiceLike: boolean) {
  const form = createQuizForm();
  const group = createQuestionGroup(fixtureQuestion(0), undefined, practiceLike);
  form.controls.quiz.push(group);
  // selectOption only shifts the counters by one, so the single question has to be counted as
  // unanswered beforehand.
  form.controls.unanswered.setValue(1);
  // Sets the value that selectOption copies into `option_selected_time` at the moment of a pick.
  const at = (seconds: number) => {
    group.controls.time_spent.setValue(seconds);
  };
  const pick = (index: number) => selectOption(form, group, index, practiceLike);
  const state = () => {
    const v = group.getRawValue();
    return {
      answered: form.controls.answered.value,
      unanswered: form.controls.unanswered.value,
      option_id: v.option_id,
      option_selected_time: v.option_selected_time,
      selected: v.options.map((o) => o.is_selected),
      previous: v.previous_choices,
    };
  };
  return { group, at, pick, state };
}

describe('selectOption in a test', () => {
  it('takes an answer back on a second tap and remembers it', () => {
    const s = session(false);
    s.at(7);
    expect(s.pick(0)).toBe(true);
    // The second tap comes at 15, yet the remembered choice carries 7, the time at which the
    // option was picked; the question's own selected time goes back to 0.
    s.at(15);
    expect(s.pick(0)).toBe(true);
    expect(s.state()).toEqual({
      answered: 0,
      unanswered: 1,
      option_id: null,
      option_selected_time: 0,
      selected: [false, false, false, false],
      previous: [{ option_id: 'q0-a', time_spent: 7, is_guess: false }],
    });
    expect(s.group.controls.answered.value).toBe(false);
  });

  // Both directions matter because the options are walked in index order. Going from 3 to 1,
  // option 1 stores the new time 9 before option 3 is recorded as replaced, so the old time 5 must
  // have been read before the walk.
  it.each([
    ['a later option', 0, 2],
    ['an earlier option', 3, 1],
  ])(
    'records the replaced option with its own time when changing to %s',
    (_case, first, second) => {
      const s = session(false);
      s.at(5);
      s.pick(first);
      s.at(9);
      expect(s.pick(second)).toBe(true);
      const state = s.state();
      // Changing an answer leaves the counters alone; they move only when no option was chosen
      // before.
      expect([state.answered, state.unanswered]).toEqual([1, 0]);
      expect(state.option_id).toBe(`q0-${'abcd'[second]}`);
      expect(state.option_selected_time).toBe(9);
      expect(state.selected.filter(Boolean)).toHaveLength(1);
      expect(state.previous).toEqual([
        { option_id: `q0-${'abcd'[first]}`, time_spent: 5, is_guess: false },
      ]);
    },
  );

  it('leaves correctness and explanations alone', () => {
    const s = session(false);
    s.pick(0);
    const value = s.group.getRawValue();
    expect(value.isCorrect).toBeNull();
    // Option 1 is open although option 0 was picked: that is the starting state, which a pick
    // under test rules does not touch.
    expect(value.options.map((o) => o.is_expanded)).toEqual([false, true, false, false]);
  });

  it('ignores an index outside the options', () => {
    const s = session(false);
    // The fixture has four options, so 4 is the first index past the end.
    expect(s.pick(4)).toBe(false);
    expect(s.state().answered).toBe(0);
  });
});

describe('selectOption in practice', () => {
  it('shows at once whether the answer is right and opens what explains it', () => {
    const s = session(true);
    expect(s.pick(0)).toBe(true);
    const value = s.group.getRawValue();
    expect(value.isCorrect).toBe(false);
    // The chosen wrong option and the correct one open; the rest close.
    expect(value.options.map((o) => o.is_expanded)).toEqual([true, true, false, false]);
    // Correctness is set again on every change of answer, so going from option 0 to the correct
    // option 1 turns false into true.
    expect(s.pick(1)).toBe(true);
    expect(s.group.controls.isCorrect.value).toBe(true);
  });

  it('never takes an answer back: a second tap changes nothing and asks for no save', () => {
    const s = session(true);
    s.pick(2);
    const before = s.state();
    // False means nothing changed, so the caller has no draft to save.
    expect(s.pick(2)).toBe(false);
    expect(s.state()).toEqual(before);
  });

  it('moves the counters on the first answer only', () => {
    const s = session(true);
    s.pick(0);
    // The question already has an option by now, so this pick replaces it and the counters stay at
    // 1 and 0.
    s.pick(3);
    expect([s.state().answered, s.state().unanswered]).toEqual([1, 0]);
  });
});
