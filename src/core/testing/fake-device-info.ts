/*
 * Answers with the device id and time zone given at construction, or with fixed defaults.
 */
import type { DeviceInfo } from '@core/services/device-info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly id = 'device-1',
    private readonly zone = 'Asia/Kolkata',
  ) {}

  deviceId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  timeZoneName(): Promise<string> {
    return Promise.resolve(this.zone);
  }
}
