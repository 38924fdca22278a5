// The splash picture's extra paint: none on the phone, where the image is drawn at once.
import type { SplashBackground } from './splashBackgroundTypes';

export function splashBackground(_picture: number): SplashBackground | undefined {
  return undefined;
}
