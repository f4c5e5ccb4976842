import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the app reads of the device. */
export interface DeviceInfo {
  /** A stable identifier of this install (Android's ANDROID_ID; a stored random id on the web). */
  deviceId(): Promise<string>;
  /** The device's time-zone name ("Asia/Kolkata"). */
  timeZoneName(): Promise<string>;
}

/** The Capacitor device plugin, which has its own web implementation. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  timeZoneName(): Promise<string> {
    return Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone);
  }
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceInfo(),
});
