import type { TileItem } from '@features/sessions/screens/question-tile-colours';
import type { Flashcard } from '@models/flashcard';

/** The strip and grid items of a flashcard session: each card's level, absent until rated. */
export function flashcardTileItems(cards: readonly Flashcard[]): TileItem[] {
  return cards.map((card) => ({ kind: 'flashcard', level: card.level }));
}
