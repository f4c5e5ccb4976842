/*
 * Checks that options without text are left out while the others keep the letter of their original
 * place, so that `['', '2 m', '3 m']` starts at B.
 */
import { ChatOption } from '@models/chat/chat-option';
import { optionLetterAt } from '@ui/controls/option-letter';

import { letteredChatOptions } from './chat-question-options';

describe('letteredChatOptions', () => {
  it.each<[string, readonly (string | undefined)[], string[]]>([
    ['four full options', ['1 m', '2 m', '3 m', '4 m'], ['A 1 m', 'B 2 m', 'C 3 m', 'D 4 m']],
    ['an empty option before others', ['', '2 m', '3 m'], ['B 2 m', 'C 3 m']],
    ['an absent option in the middle', ['1 m', undefined, '3 m', '4 m'], ['A 1 m', 'C 3 m', 'D 4 m']],
    ['a trailing empty option', ['1 m', '2 m', ''], ['A 1 m', 'B 2 m']],
    ['only empty options', ['', undefined], []],
    ['no options', [], []],
  ])('%s', (_case, texts, shown) => {
    const options = texts.map((option) => new ChatOption({ option }));
    // Letter and text are joined so that one comparison covers both the kept index and the option
    // it belongs to.
    expect(
      letteredChatOptions(options).map(({ index, option }) => `${optionLetterAt(index)} ${option.option}`),
    ).toEqual(shown);
  });
});
