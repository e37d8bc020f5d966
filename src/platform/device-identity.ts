import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Storage key the web build keeps its device id under; a session clear must keep it. */
export const WEB_DEVICE_ID_KEY = '_capuid';

let launchRead: Promise<string> | null = null;

function readId(): Promise<string> {
  return Device.getId().then(({ identifier }) => identifier);
}

/**
 * Starts reading the device id before the app is built, so that the plugin's code loads while
 * the settings arrive; the first `getId` answers with this read.
 */
export function startDeviceIdRead(): void {
  launchRead ??= readId();
  launchRead.catch(() => undefined);
}

/** The device's stable id: the key the server binds a registration to. */
@Injectable({ providedIn: 'root' })
export class DeviceIdentity {
  getId(): Promise<string> {
    const early = launchRead;
    launchRead = null;
    return early ?? readId();
  }
}
