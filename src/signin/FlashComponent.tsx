// The splash: restores a stored session and opens `home`, or `login` without one, unless a scene was
// opened over it meanwhile (a notification opened while the session was read). It hands over only
// once the next scene's screen is fetched, so that scene draws complete in its first frame.
import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { preloadScene } from '../core/router/scenePreload';
import { useScene } from '../core/router/useScene';
import { StatusBarComponent } from '../core/header/StatusBarComponent';
import { checkSession } from './checkSession';
import { splashBackground } from './splashBackground';
import { useOnLogin } from './useOnLogin';

export const SPLASH_BACKGROUND = require('../assets/Mobile_BG.png');

const webBackground = splashBackground(SPLASH_BACKGROUND);

export function FlashComponent() {
  const onLogin = useOnLogin();
  const started = useRef(false);
  const scene = useScene();

  // Drawn: the page's own splash paint can go (the scene paints the same picture from now on).
  useLayoutEffect(() => webBackground?.drawn(), []);

  // Started as soon as the splash is in the page, before its first paint: the next scene can then
  // follow in the very next frame.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkSession(onLogin).then(async (signedIn) => {
      const next = signedIn ? 'home' : 'login';
      await Promise.all([preloadScene(next), webBackground?.prefetched]);
      scene.open(next, {});
    });
  }, [onLogin, scene]);

  return (
    <View style={[styles.screen, webBackground?.style as object]}>
      <Image source={SPLASH_BACKGROUND} resizeMode="cover" style={styles.background} />
      <StatusBarComponent backgroundColor="transparent" barStyle="light-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
