import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { flushPending, navigationRef, reset } from './router';
import { SCENE_COMPONENTS, preloadStartScenes } from './sceneComponents';
import { SCENE_KEYS, SCENE_OPTIONS, type SceneKey, type SceneOptions, type SceneParamList } from './scenes';

const Stack = createNativeStackNavigator<SceneParamList>();

function optionsFor(scene: SceneKey): NativeStackNavigationOptions {
  const o: SceneOptions = SCENE_OPTIONS[scene];
  const options: NativeStackNavigationOptions = { headerShown: !!o.navigationBar, title: scene };
  if (o.vertical) options.animation = 'slide_from_bottom';
  const to = o.backResetsTo;
  if (to) {
    options.headerLeft = (props) => <HeaderBackButton {...props} onPress={() => reset(to)} />;
  }
  return options;
}

/** Wraps a screen so that it gets its parameters as props and a test id naming its scene. */
const sceneScreens = Object.fromEntries(
  SCENE_KEYS.map((key) => {
    const Screen = SCENE_COMPONENTS[key];
    function Scene({ route }: { route: { params?: object } }) {
      return (
        <View style={styles.scene} testID={`scene-${key}`} role="main">
          <Suspense fallback={null}>
            <Screen {...(route.params ?? {})} />
          </Suspense>
        </View>
      );
    }
    Scene.displayName = `Scene(${key})`;
    return [key, Scene];
  }),
) as unknown as Record<SceneKey, (props: { route: { params?: object } }) => React.JSX.Element>;

function onReady(): void {
  flushPending();
  preloadStartScenes();
}

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SCENE_KEYS.map((key) => (
          <Stack.Screen key={key} name={key} component={sceneScreens[key]} options={optionsFor(key)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
