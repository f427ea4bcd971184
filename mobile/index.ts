import { registerRootComponent } from 'expo';

import { App, presentNotificationsInFront } from './app';

// Before any screen exists: how a notification shows while the app is in front.
presentNotificationsInFront();
registerRootComponent(App);
