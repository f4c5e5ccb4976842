/** The content the dev backend serves: written here, NEET-style. Filled in by the seed module. */
export interface Seed {
  readonly subjects: readonly unknown[];
}

export function loadSeed(): Seed {
  return { subjects: [] };
}
