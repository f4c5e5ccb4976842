import { selectOption } from './option-selection';
import type { QuizSession } from './quiz-session';

/**
 * Answers the current question: picks an option, checks it, marks a guess, and
 * opens or closes its explanations. A change worth keeping asks for a draft save;
 * a guess on a question without an answer sends nothing, but is kept on the device
 * like the answers, so a reload keeps it and the next save carries it.
 */
export class QuizAnswers {
  constructor(
    private readonly session: QuizSession,
    private readonly save: () => void,
    private readonly keepOnDevice: () => void,
  ) {}

  /** Chooses, changes or (in a test) takes back an option of the current question. */
  selectOption(index: number): void {
    if (this.session.isSubmitting()) {
      return;
    }
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    if (selectOption(this.session.form, group, index, this.session.isPracticeLike())) {
      this.session.update();
      this.save();
    }
  }

  checkAnswer(): void {
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    group.controls.answerChecked.setValue(true);
    this.session.update();
  }

  toggleGuess(): void {
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    group.controls.is_guess.setValue(!group.controls.is_guess.value);
    this.session.update();
    if (this.session.isReview()) {
      return;
    }
    if (group.controls.answered.value) {
      this.save();
    } else {
      this.keepOnDevice();
    }
  }

  /**
   * After the check, a tap on the correct option, or on the chosen one when it
   * has an explanation, opens or closes that explanation.
   */
  toggleOptionExplanation(optionIndex: number): void {
    const group = this.session.currentGroup();
    const sources = this.session.currentExamQuestion()?.options ?? [];
    const inRange = (length: number) => optionIndex >= 0 && optionIndex < length;
    if (!group || !inRange(group.controls.options.length) || !inRange(sources.length)) {
      return;
    }
    const option = group.controls.options.at(optionIndex);
    const source = sources[optionIndex];
    const chosen = option.controls.is_selected.value;
    const hasText =
      !!source.short_description || (source.possible_thought_process?.length ?? 0) > 0;
    if (!option.controls.is_answer.value && !(chosen && hasText)) {
      return;
    }
    option.controls.is_expanded.setValue(!option.controls.is_expanded.value);
    this.session.update();
  }

  toggleQuestionDetails(): void {
    this.session.replaceCurrentQuestion((q) => q.copyWith({ detailsExpanded: !q.detailsExpanded }));
  }

  toggleExplanationPart(partIndex: number): void {
    this.session.replaceCurrentQuestion((q) =>
      q.copyWith({
        long_explanation: q.long_explanation?.map((part, i) =>
          i === partIndex ? part.copyWith({ expanded: !part.expanded }) : part,
        ),
      }),
    );
  }
}
