import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { SessionStore } from '@core/network/session-store';
import { DEVICE_INFO } from '@core/services/device-info';
import { LocalTimeZone } from '@core/services/local-time-zone';
import { ReminderScheduler } from '@core/services/reminder-scheduler';

import { ChatBadge } from './chat-badge';
import { DeviceTokenRegistration } from './device-token-registration';
import { PushSetUp } from './push-set-up';
import { StoredStudent } from './stored-student';
import { StudentAnalytics } from './student-analytics';
import { StudentSession } from './student-session';

/** How long after start-up the push set-up waits, so the first screen comes first. */
const PUSH_SET_UP_DELAY_MS = 1500;

/** The main controller's background start-up; it runs once, and nobody waits for it. */
@Injectable({ providedIn: 'root' })
export class MainStartUp {
  private readonly store = inject(SessionStore);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly timeZone = inject(LocalTimeZone);
  private readonly reminders = inject(ReminderScheduler);
  private readonly chatBadge = inject(ChatBadge);
  private readonly analytics = inject(StudentAnalytics);
  private readonly registration = inject(DeviceTokenRegistration);
  private readonly student = inject(StoredStudent);
  private readonly session = inject(StudentSession);
  private readonly pushSetUp = inject(PushSetUp);

  private started = false;

  /**
   * Store, chat badge, analytics, notifications, the push-token listener, and for a
   * stored session the student's identity and (1.5 s later) the push set-up.
   */
  async onInit(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    if (!(await this.openDeviceServices())) {
      return;
    }
    this.registration.listenForRenewedTokens();
    if (!(await this.student.hasStoredSession())) {
      return;
    }
    const user = await this.session.getStoredUser();
    if (!user) {
      return;
    }
    this.analytics.identifyUser(user.id ?? '', {
      name: user.name ?? '',
      email: user.email ?? '',
    });
    setTimeout(() => {
      void this.pushSetUp.setUpPushNotifications();
    }, PUSH_SET_UP_DELAY_MS);
  }

  /** False (and the failure printed) when one of them could not be opened. */
  private async openDeviceServices(): Promise<boolean> {
    try {
      await this.store.open();
      this.chatBadge.restore();
      await this.analytics.setUpAnalytics();
      const zone = await this.deviceInfo.timeZoneName();
      console.log('timeZoneName....', zone);
      this.timeZone.use(zone);
      await this.reminders.initialise();
      return true;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return false;
    }
  }
}
