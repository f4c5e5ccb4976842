/*
 * Presents the same alert repeatedly through a fake alert controller and counts how many were
 * shown, covering an alert that is up, one that has closed and one that failed to open.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { FakeAlerts } from '../testing/fake-alerts';
import { SingleAlert } from './single-alert';

function setUp() {
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  return { alerts, single: new SingleAlert(TestBed.inject(Injector)) };
}

const ask = { header: 'Freeze Alert', buttons: [{ text: 'No' }] };

describe('a single alert', () => {
  it('shows nothing while it is up, and shows again once it has closed', async () => {
    const { alerts, single } = setUp();
    // The first call marks the alert open before its first await, so the second, started in the
    // same turn, returns at once.
    await Promise.all([single.present(ask), single.present(ask)]);
    expect(alerts.shown).toHaveLength(1);
    alerts.tap('No');
    // The flag is cleared in a promise callback after the dismissal, which needs a microtask to
    // run.
    await Promise.resolve();
    await single.present(ask);
    expect(alerts.shown).toHaveLength(2);
  });

  it('can be asked for again after it failed to open', async () => {
    const { alerts, single } = setUp();
    // Only the first create rejects; the later present gets the fake's normal behaviour.
    vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('overlay failed'));
    await expect(single.present(ask)).resolves.toBeUndefined();
    expect(alerts.shown).toEqual([]);
    await single.present(ask);
    expect(alerts.shown).toHaveLength(1);
  });
});
