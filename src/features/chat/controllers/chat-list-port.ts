/** What the chat screen's message list offers the controller. */
export interface ChatListPort {
  /** Animates to the newest message (scroll offset 0). */
  scrollToNewest(durationMs: number): void;
  /** Scrolls further towards older messages, no further than the end. */
  scrollTowardsOlder(pixels: number, durationMs: number): void;
  /** Whether the day group reaches into the band at the list's top where the floating date sits. */
  groupAtTop(date: string): boolean;
}
