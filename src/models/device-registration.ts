/*
 * Carries the device id, app id and push token of a registration between JSON and the program. The
 * three texts are kept as read, with no check in this class that they are present or belong
 * together.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface DeviceRegistrationFields {
  readonly device_uid?: string;
  readonly app_id?: string;
  readonly device_token?: string;
}

/** The push-token registration of this device. */
export class DeviceRegistration implements DeviceRegistrationFields {
  readonly device_uid?: string;
  readonly app_id?: string;
  readonly device_token?: string;

  constructor(fields: DeviceRegistrationFields = {}) {
    this.device_uid = fields.device_uid;
    this.app_id = fields.app_id;
    this.device_token = fields.device_token;
  }

  static readonly fromJson = (json: unknown): DeviceRegistration => {
    const r = JsonFields.of(json, 'DeviceRegistration');
    return new DeviceRegistration({
      device_uid: r.text('device_uid'),
      app_id: r.text('app_id'),
      device_token: r.text('device_token'),
    });
  };

  /**
   * A missing token is written as an explicit null, so the output has all three keys.
   */
  toJson(): JsonObject {
    return {
      device_uid: this.device_uid ?? null,
      app_id: this.app_id ?? null,
      device_token: this.device_token ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: DeviceRegistrationFields): DeviceRegistration {
    // When only the token changes, { device_token: newToken } is enough; the two ids are taken
    // over from this record.
    return new DeviceRegistration({
      device_uid: this.device_uid,
      app_id: this.app_id,
      device_token: this.device_token,
      ...changes,
    });
  }
}
