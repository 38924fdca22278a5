// Expo's runtime set-up first: among others, it loads the bundles of screens opened later.
import 'expo';
import { ROOT_COMPONENT_NAME, registerRoot } from './startup/registerRoot';

export { ROOT_COMPONENT_NAME };

registerRoot();
