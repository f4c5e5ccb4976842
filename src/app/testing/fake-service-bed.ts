import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';
import { INSTALLED_APP_VERSION } from '@features/home/dashboard';

import { MainService } from '../main-service';
import { FakeAlerts } from './fake-alerts';
import { FakeMainService } from './fake-main-service';
import { STUDENT } from './signed-in-student';

/**
 * A signed-in student whose main service is a fake answering what the test puts in
 * place; the store is open. The test injects the collaborator it drives.
 */
export async function fakeServiceBed(preferences: Record<string, string> = {}) {
  const fakes = new CoreFakes(
    { userDetails: JSON.stringify(STUDENT), ...preferences },
    { accessToken: 'at' },
  );
  const service = new FakeMainService();
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      { provide: MainService, useValue: service },
      { provide: AlertController, useValue: alerts },
      { provide: INSTALLED_APP_VERSION, useValue: () => Promise.resolve('1.0.20') },
    ],
  });
  const store = TestBed.inject(SessionStore);
  await store.open();
  return { fakes, service, alerts, store };
}
