import type { ChatOption } from '@models/chat/chat-option';

/** An option of a tutor question with the place that gives its letter (0 is A). */
export interface LetteredChatOption {
  readonly index: number;
  readonly option: ChatOption;
}

/**
 * The options worth a tile, each lettered by its place in the tutor's list: the
 * tutor refers to options by letter, so an empty one left out keeps its letter.
 */
export function letteredChatOptions(options: readonly ChatOption[]): LetteredChatOption[] {
  return options.flatMap((option, index) => ((option.option ?? '') === '' ? [] : [{ index, option }]));
}
