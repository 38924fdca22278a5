import { ROOT_COMPONENT_NAME, registerRoot } from './startup/registerRoot';

export { ROOT_COMPONENT_NAME };

registerRoot();
