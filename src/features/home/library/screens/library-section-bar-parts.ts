import type { BarPart } from '@ui/controls/segmented-bar-layout';

import type { LibrarySection } from '@models/library-section';

/** A section's status bar: urgent, revising, completed, unread, each a share of the total. */
export function librarySectionBarParts(section: LibrarySection): readonly BarPart[] {
  return [
    { value: section.urgent_count, colour: 0xffff5c00 },
    { value: section.revising_count, colour: 0xff0075ff },
    { value: section.completed_count, colour: 0xff44ac5b },
    { value: section.unread_count, colour: 0xffdadce0 },
  ];
}
