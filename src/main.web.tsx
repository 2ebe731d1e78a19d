import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './root/App';
import { appPlatform } from './app/wiring/appPlatform';
import { composeApp } from './app/wiring/composeApp';
import { notificationService } from './app/settings/settingsServices';

composeApp(appPlatform);
// Notification presses that arrive while no screen is in front reach the call service later.
notificationService.registerBackgroundEventHandler();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element to mount the app into');

createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
