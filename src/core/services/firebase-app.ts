import type { Environment } from '@env/environment';

/**
 * Initialises the default Firebase app when its settings are given; without them
 * Firebase stays off and start-up goes on.
 */
export async function initFirebaseApp(settings: Environment['firebase']): Promise<boolean> {
  if (!settings.apiKey || !settings.appId || !settings.projectId) {
    console.log('firebase......: ', 'off (no settings)');
    return false;
  }
  const { initializeApp } = await import('firebase/app');
  initializeApp({
    apiKey: settings.apiKey,
    appId: settings.appId,
    projectId: settings.projectId,
    messagingSenderId: settings.messagingSenderId,
    storageBucket: `${settings.projectId}.appspot.com`,
    ...(settings.measurementId ? { measurementId: settings.measurementId } : {}),
  });
  return true;
}
