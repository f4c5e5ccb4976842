/** Colours of the student's earlier flashcard responses 1 to 5. */
export const KNOWLEDGE_LEVELS: readonly { readonly name: string; readonly color: string }[] = [
  { name: 'Not at all', color: '#F44336' },
  { name: 'Slightly', color: '#F44336' },
  { name: 'Moderately', color: '#EA973D' },
  { name: 'Know well', color: '#44AC5B' },
  { name: 'Perfectly', color: '#44AC5B' },
];
