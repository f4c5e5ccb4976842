import { createChoiceGroup, type QuestionGroup, type QuizForm } from './quiz-form';

/**
 * Chooses, changes or (in a test) takes back the option at `index` of a
 * question, keeping the form's counters and the question's earlier choices.
 * Answers whether anything changed, that is whether the draft must be saved.
 */
export function selectOption(
  form: QuizForm,
  question: QuestionGroup,
  index: number,
  practiceLike: boolean,
): boolean {
  const q = question.controls;
  const options = q.options.controls;
  if (!Number.isInteger(index) || index < 0 || index >= options.length) {
    return false;
  }
  const picked = options[index];
  const pickedId = picked.controls.optionId.value;
  console.log('optionId....: ', pickedId);
  console.log('previous optionId....: ', q.option_id.value);

  if (pickedId === q.option_id.value) {
    // A practice answer cannot be taken back; a test answer is, by a second tap.
    if (practiceLike || !picked.controls.is_selected.value) {
      return false;
    }
    const counters = form.controls;
    counters.unanswered.setValue(counters.unanswered.value + 1);
    counters.answered.setValue(counters.answered.value - 1);
    q.option_id.setValue(null);
    picked.controls.is_selected.setValue(false);
    q.answered.setValue(false);
    q.previous_choices.push(
      createChoiceGroup(pickedId, q.option_selected_time.value, q.is_guess.value),
    );
    q.option_selected_time.setValue(0);
    return true;
  }

  if (practiceLike) {
    q.isCorrect.setValue(picked.controls.is_answer.value);
  }
  const selectedTimeBefore = q.option_selected_time.value;
  options.forEach((option, i) => {
    const o = option.controls;
    if (i === index) {
      if (o.is_selected.value) {
        return;
      }
      if (q.option_id.value === null) {
        form.controls.unanswered.setValue(form.controls.unanswered.value - 1);
        form.controls.answered.setValue(form.controls.answered.value + 1);
      }
      o.is_selected.setValue(true);
      q.answered.setValue(true);
      q.option_id.setValue(o.optionId.value);
      q.option_selected_time.setValue(q.time_spent.value);
      if (practiceLike) {
        o.is_expanded.setValue(true);
      }
      return;
    }
    if (practiceLike) {
      o.is_expanded.setValue(o.is_answer.value);
    }
    if (o.is_selected.value) {
      q.previous_choices.push(
        createChoiceGroup(o.optionId.value, selectedTimeBefore, q.is_guess.value),
      );
    }
    o.is_selected.setValue(false);
  });
  console.log('quizForm.value....: ', q.previous_choices.getRawValue());
  return true;
}
