/*
 * Builds a test bed in which requests pass through the real API interceptor and stop at Angular's
 * testing backend, where the test answers them. Storage is faked and filled with the given
 * session, and alerts are recorded instead of shown. The providers are configured before the first
 * injection, because TestBed refuses changes after it; then the store is opened and analytics set
 * up, in that order.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { apiInterceptor } from '@core/network/api-interceptor';
import { API_SETTINGS } from '@core/network/api-settings';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { CoreFakes } from '@core/testing/core-test-providers';

import { FakeAlerts } from './fake-alerts';
import { SIGNED_IN } from './signed-in-student';

export const ORIGIN = 'https://api.kesa.test';

/**
 * The real main service over a testing HTTP backend, with the given stored session; the
 * store is open and analytics set up unless told otherwise. The test injects the
 * collaborator it drives.
 */
export async function httpBackendBed(
  session: { tokens?: Record<string, string>; preferences?: Record<string, string> } = SIGNED_IN,
  options: { analytics?: boolean; open?: boolean } = {},
) {
  // A session given without tokens or preferences gets empty ones; the signed-in student is used
  // only when the whole argument is left out.
  const fakes = new CoreFakes(session.preferences ?? {}, session.tokens ?? {});
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      {
        provide: API_SETTINGS,
        useValue: { backendOrigin: ORIGIN, mathConversionUrl: 'https://m.test', courseId: 'c' },
      },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const store = TestBed.inject(SessionStore);
  if (options.open ?? true) {
    await store.open();
  }
  if (options.analytics ?? true) {
    await TestBed.inject(AnalyticsFacade).setUp();
  }
  return { fakes, store, alerts, http: TestBed.inject(HttpTestingController) };
}
