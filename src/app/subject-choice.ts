/** One of the course's subjects offered for a choice. */
export interface SubjectChoice {
  readonly name: string;
  selected: boolean;
}

/** The four subjects, none chosen: a new list each time, so one choice never leaks into another. */
export function initialSubjectChoices(): SubjectChoice[] {
  return ['Physics', 'Chemistry', 'Zoology', 'Botany'].map((name) => ({ name, selected: false }));
}
