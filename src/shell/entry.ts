import { AppRegistry } from 'react-native';
import { AppComponent } from './AppComponent';

export const ROOT_COMPONENT_NAME = 'vantorel';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppComponent);
