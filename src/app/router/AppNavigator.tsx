// The app's navigator: the router's stack with the app's scene table.
import { SceneNavigator, type SceneTable } from '../../core/router/SceneNavigator';
import { SCENE_COMPONENTS } from './sceneComponents';
import { SCENE_KEYS, SCENE_OPTIONS } from './scenes';

const APP_SCENES: SceneTable = {
  keys: SCENE_KEYS,
  components: SCENE_COMPONENTS,
  options: SCENE_OPTIONS,
};

export function AppNavigator() {
  return <SceneNavigator table={APP_SCENES} />;
}
