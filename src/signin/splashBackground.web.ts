// On the web the splash picture is also the splash's own CSS background: the page preloads it, so it
// is in the very first frame, where an image element would draw only a render later. Prefetching it
// marks it loaded for the sign-in scene's image too. The page paints the same picture until the splash
// scene says it is drawn (index.html's `app-splash` class), so no frame in between is blank.
import { Image } from 'react-native';
import { Asset } from 'expo-asset';
import type { SplashBackground } from './splashBackgroundTypes';

export function splashBackground(picture: number): SplashBackground | undefined {
  const uri = Asset.fromModule(picture).uri;
  return {
    prefetched: Image.prefetch(uri).catch(() => false),
    style: { backgroundImage: `url("${uri}")`, backgroundSize: 'cover', backgroundPosition: 'center' },
    drawn: () => document.documentElement.classList.remove('app-splash'),
  };
}
