// With a stored session, the home scene's bundles start downloading before anything else runs.
import './startup/preloadHome';
// Then Expo's runtime set-up: among others, it loads the bundles of screens opened later.
import 'expo';
// Right after it, before the app's modules: with a stored session the home bundles are on their way.
import './startup/earlyHome';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, registerRoot } from './startup/registerRoot';
import { startHome } from './startup/homeStart';

// The session is read while the first render is still to come: with one, the member is signed in for
// this run and the Home tab's first requests go out as soon as their code is in.
startHome();

// Test hooks only in e2e builds; other builds leave the module out.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') require('./e2eHooks');

export { ROOT_COMPONENT_NAME };

registerRoot();
const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
