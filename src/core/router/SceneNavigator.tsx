import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { Suspense, useEffect, useMemo } from 'react';
import { dropUnwantedAlerts } from '../../platform/dialogs';
import { BackScopeContext } from '../../platform/hardwareBack';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { startBrowserHistory } from './browserHistory';
import { noteSceneDrawn } from './firstScene';
import { flushPending, isTopRoute, navigationRef, reset } from './router';
import { SceneContext, type SceneBinding } from './sceneContext';
import type { SceneKey, SceneOptions, SceneParamList } from './scenes';

// The stack navigator behind the router facade. The app hands it its scene table: the keys in declared
// order (the first is shown at start), the component and the options of each.

/** Draws a scene; it receives the scene's parameters as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

export interface SceneTable {
  keys: readonly SceneKey[];
  components: Record<SceneKey, SceneComponent>;
  options: Record<SceneKey, SceneOptions>;
  /** Runs once the navigator is up. */
  onReady?: () => void;
}

/** The params record as a plain object type, which the navigation library's constraint asks for. */
type StackParams = { [K in SceneKey]: SceneParamList[K] };

const Stack = createNativeStackNavigator<StackParams>();

function optionsFor(o: SceneOptions, scene: SceneKey): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { headerShown: !!o.navigationBar, title: scene };
  if (o.vertical) options.animation = 'slide_from_bottom';
  const to = o.backResetsTo;
  if (to) {
    options.headerLeft = (props) => <HeaderBackButton {...props} onPress={() => reset(to)} />;
  }
  return options;
}

type SceneProps = { route: { key: string; params?: object } };

/** Wraps each screen so that it gets its parameters as props and a test id naming its scene. */
function sceneScreens(table: SceneTable) {
  const startScene = table.keys[0];
  return Object.fromEntries(
    table.keys.map((key) => {
      const Screen = table.components[key];
      function Scene({ route }: SceneProps) {
        useEffect(() => {
          if (key !== startScene) noteSceneDrawn();
        }, []);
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
}

export function SceneNavigator({ table }: { table: SceneTable }) {
  // On the web the browser's back button is the hardware back button.
  useEffect(() => startBrowserHistory(), []);
  // A scene's dialogs close once it has gone or another scene covers it.
  useEffect(() => navigationRef.addListener('state', dropUnwantedAlerts), []);
  // The table is the app's constant: the wrapped screens are made once.
  const screens = useMemo(() => sceneScreens(table), [table]);
  const onReady = () => {
    flushPending();
    table.onReady?.();
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {table.keys.map((key) => (
          <Stack.Screen key={key} name={key} component={screens[key]} options={optionsFor(table.options[key], key)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
