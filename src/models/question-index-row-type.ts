/**
 * Which kind of screen shows the question number strip; it selects which state
 * colours the tiles. The value is the member's text form.
 */
export enum QuestionIndexRowType {
  testScreen = 'QuestionIndexRowType.testScreen',
  practiceScreen = 'QuestionIndexRowType.practiceScreen',
  reportScreen = 'QuestionIndexRowType.reportScreen',
  flashcardScreen = 'QuestionIndexRowType.flashcardScreen',
}
