// The streak-freeze rule the app-wide controller applies at start-up.
export {
  daysSinceLastCompletion,
  freezeRefusalMonth,
  shouldOfferStreakFreeze,
} from './controllers/streak-freeze-offer';
