/** The student the main controller's tests sign in. */
export const STUDENT = { id: 'student-1', name: 'Asha', email: 'asha@example.com', user_type: 1 };

/** A stored session of that student: both tokens and the record. */
export const SIGNED_IN = {
  tokens: { accessToken: 'at', refreshToken: 'rt' },
  preferences: { userDetails: JSON.stringify(STUDENT) },
};

/** Lets the promises and timers due now run. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));
