import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { NEMRAMobileBrenvoApp } from './app/app';
import { loadSettings } from './core/settings';
import { startDeviceIdRead } from './platform/device-identity';

// The device check needs the settings and the device id: both are read while the code loads.
startDeviceIdRead();
loadSettings()
  .then((settings) => bootstrapApplication(NEMRAMobileBrenvoApp, appConfig(settings)))
  .catch((failure: unknown) => {
    console.error(failure);
    const message = document.getElementById('launch-message');
    if (message) message.textContent = 'The app could not start. Please try again later.';
  });
