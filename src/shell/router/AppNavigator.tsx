import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { Suspense, useEffect, useMemo } from 'react';
import { BackScopeContext } from '../../platform/hardwareBack';
import { StyleSheet, View } from 'react-native';
import { startBrowserHistory } from './browserHistory';
import { flushPending, isTopRoute, navigationRef, reset } from './router';
import { SceneContext, type SceneBinding } from './sceneContext';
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

type SceneProps = { route: { key: string; params?: object } };

/** Wraps a screen so that it gets its parameters as props and a test id naming its scene. */
const sceneScreens = Object.fromEntries(
  SCENE_KEYS.map((key) => {
    const Screen = SCENE_COMPONENTS[key];
    function Scene({ route }: SceneProps) {
      // One binding per scene instance: its navigation, dialogs and back handlers act only while it is on top.
      const binding = useMemo<SceneBinding & { isFocused(): boolean }>(() => {
        const isActive = () => isTopRoute(route.key);
        return { isActive, isFocused: isActive };
      }, [route.key]);
      return (
        <SceneContext.Provider value={binding}>
          <BackScopeContext.Provider value={binding}>
            <View style={styles.scene} testID={`scene-${key}`} role="main">
              <Suspense fallback={null}>
                <Screen {...(route.params ?? {})} />
              </Suspense>
            </View>
          </BackScopeContext.Provider>
        </SceneContext.Provider>
      );
    }
    Scene.displayName = `Scene(${key})`;
    return [key, Scene];
  }),
) as unknown as Record<SceneKey, (props: SceneProps) => React.JSX.Element>;

function onReady(): void {
  flushPending();
  preloadStartScenes();
}

export function AppNavigator() {
  // On the web the browser's back button is the hardware back button.
  useEffect(() => startBrowserHistory(), []);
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
