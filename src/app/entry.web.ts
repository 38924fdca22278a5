// Expo's runtime set-up first: among others, it loads the bundles of screens opened later.
import 'expo';
import { loadSharedBundleWithScreens } from './startup/sharedBundle';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, registerRoot } from './startup/registerRoot';
import { startHome } from './startup/homeStart';

// Before anything can fetch a screen's bundle.
loadSharedBundleWithScreens();
// The session is read while the first render is still to come: with one, the home bundle is on its way.
startHome();

// Test hooks only in e2e builds; other builds leave the module out.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') require('./e2eHooks');

export { ROOT_COMPONENT_NAME };

registerRoot();
const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
