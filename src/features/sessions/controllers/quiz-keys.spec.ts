/*
 * Feeds keyboard events straight to QuizKeys.handle, without a listening document, and checks
 * which actions come out. The cases follow the gates an event passes in turn: its type and repeat
 * flag, the screen's filter, then the player's context.
 */
import type { QuizKeyAction } from './quiz-key-action';
import { type QuizKeyContext, QuizKeys } from './quiz-keys';

const testQuestion: QuizKeyContext = {
  practiceLike: false,
  optionCount: 4,
  answered: false,
  answerChecked: false,
  isLastQuestion: false,
};

/**
 * The default stands in only for an omitted argument, so keysOn(null) really passes null, the
 * state in which the player takes no keys.
 */
function keysOn(context: QuizKeyContext | null = testQuestion) {
  const actions: QuizKeyAction[] = [];
  const keys = new QuizKeys(
    () => context,
    (action) => actions.push(action),
  );
  return { keys, actions };
}

describe('the player keys', () => {
  it.each([
    ['a key held down', new KeyboardEvent('keydown', { key: 'a', repeat: true })],
    ['a key let go', new KeyboardEvent('keyup', { key: 'a' })],
  ])('do nothing for %s', (_case, event) => {
    const { keys, actions } = keysOn();
    keys.handle(event);
    expect(actions).toEqual([]);
  });

  it('read a capital letter as its option', () => {
    const { keys, actions } = keysOn();
    // handle lowers single characters, so 'B' is looked up as 'b' and gives index 1.
    keys.handle(new KeyboardEvent('keydown', { key: 'B' }));
    expect(actions).toEqual([{ kind: 'select', index: 1 }]);
  });

  it("act only on the events the screen's filter lets through", () => {
    const { keys, actions } = keysOn();
    keys.setFilter((event) => event.key !== 'a');
    keys.handle(new KeyboardEvent('keydown', { key: 'a' }));
    keys.handle(new KeyboardEvent('keydown', { key: 'c' }));
    expect(actions).toEqual([{ kind: 'select', index: 2 }]);
  });

  it('do nothing while the player takes no keys', () => {
    const { keys, actions } = keysOn(null);
    keys.handle(new KeyboardEvent('keydown', { key: 'a' }));
    expect(actions).toEqual([]);
  });
});
