// Integration tests run the app as its entry composes it.
import { appPlatform } from '../../src/app/wiring/appPlatform';
import { composeApp } from '../../src/app/wiring/composeApp';

composeApp(appPlatform);
