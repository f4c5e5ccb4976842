// The streak-freeze rules the app-wide controller applies: when to offer, which day to ask for.
export {
  daysSinceLastCompletion,
  freezeRefusalMonth,
  shouldOfferStreakFreeze,
} from './controllers/streak-freeze-offer';
export { freezeCheckinDate } from './controllers/streak-freeze-date';
