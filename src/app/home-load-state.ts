/** The pieces of the home data the main controller loads for the dashboard. */
export type HomeLoad = 'streak' | 'dailyDeck' | 'dailyExam' | 'accuracy' | 'profile';

/**
 * Whether the home holds a value for a piece: "loaded", "failed" (its last load failed and
 * nothing is held), or neither yet (a load has not answered): shown as loading.
 */
export type HomeLoadState = 'loaded' | 'failed';

export type HomeLoads = Readonly<Partial<Record<HomeLoad, HomeLoadState>>>;
