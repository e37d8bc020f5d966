import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Storage key the web build keeps its device id under; a session clear must keep it. */
export const WEB_DEVICE_ID_KEY = '_capuid';

/** The device's stable id: the key the server binds a registration to. */
@Injectable({ providedIn: 'root' })
export class DeviceIdentity {
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}
