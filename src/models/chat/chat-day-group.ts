import type { ChatMessage } from './chat-message';

/** The messages of one local calendar day, oldest first. */
export interface ChatDayGroup {
  /** "yyyy-MM-dd" in the device's time zone. */
  readonly date: string;
  readonly messages: readonly ChatMessage[];
}
