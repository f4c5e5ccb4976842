// What the app-wide controller and service take from the dashboard.
export { accuracyCardText, dailyTaskCards } from './controllers/daily-card-data';
export { localDateText } from './controllers/local-date-text';
export { INSTALLED_APP_VERSION } from './services/installed-app-version';
export { VersionCheckResult } from './services/version-check-result';
