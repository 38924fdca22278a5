import { AppRegistry } from 'react-native';
import { AppComponent } from './AppComponent';

export const ROOT_COMPONENT_NAME = 'vantorel';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppComponent);
const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
