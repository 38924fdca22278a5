// The two usual answers of a full screen to the hardware back button (on the web, the browser's):
// pop the scene, or, on the app's first scenes, leave the app. Screens with a back step of their own
// register it with `useHardwareBack`.
import { exitApp, useHardwareBack } from '../../platform/hardwareBack';
import { useScene } from './useScene';

/** The hardware back button pops the calling component's scene, after `before` (a caller's refresh), if given. */
export function useBackPops(before?: () => void): void {
  const scene = useScene();
  useHardwareBack(() => {
    before?.();
    scene.back();
    return true;
  });
}

/** The hardware back button leaves the app (home, sign-in, the first basic-details page, admin verification). */
export function useBackLeavesApp(): void {
  useHardwareBack(() => {
    exitApp();
    return true;
  });
}
