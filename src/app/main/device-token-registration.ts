import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { DEVICE_INFO } from '@core/services/device-info';
import { PUSH_MESSAGING } from '@core/services/push-messaging';
import { environment } from '@env/environment';
import { DeviceRegistration } from '@models/device-registration';
import { JsonResponse } from '@models/json-response';

import { MainService } from '../main-service';
import { StoredStudent } from './stored-student';

/** The push topic every device of the app joins. */
export const PUSH_TOPIC = 'broadcast_neet';

/** This device's push token on the backend, sent only when the backend lacks it. */
@Injectable({ providedIn: 'root' })
export class DeviceTokenRegistration {
  private readonly mainService = inject(MainService);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly student = inject(StoredStudent);

  /** Tells the backend this device's token (unless it has it already), then joins the topic. */
  async registerDeviceToken(token: string): Promise<void> {
    try {
      const deviceUid = await this.deviceInfo.deviceId();
      console.log('deviceUid.......', deviceUid ? 'known' : 'unknown');
      const registration = new DeviceRegistration({
        device_uid: deviceUid,
        app_id: environment.store.androidId,
        device_token: token,
      });
      const stored = await this.storedRegistration(deviceUid);
      if (stored?.device_token !== token) {
        const saved = await this.mainService.saveDeviceToken(registration);
        console.log('saveDeviceToken......: ', saved.data.success ?? null);
      }
      await this.push.subscribeToTopic(PUSH_TOPIC);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** From now on a renewed push token is registered (while a session is stored). */
  listenForRenewedTokens(): void {
    this.push.onTokenRefresh((token) => {
      void this.onTokenRefresh(token);
    });
  }

  /** A renewed push token; registered only while a session is stored. */
  async onTokenRefresh(token: string): Promise<void> {
    console.log('fcmToken onTokenRefresh...', 'renewed');
    if (await this.student.hasStoredSession()) {
      await this.registerDeviceToken(token);
    }
  }

  /** The device's registration on the backend; null when it holds none yet (404). */
  private async storedRegistration(deviceUid: string): Promise<DeviceRegistration | null> {
    try {
      return (await this.mainService.getDeviceToken(deviceUid)).data;
    } catch (error: unknown) {
      if (JsonResponse.isFailure(error) && error.statusCode === 404) {
        return null;
      }
      throw error;
    }
  }
}
