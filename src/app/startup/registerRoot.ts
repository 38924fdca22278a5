// Start-up: crash reporting first, then the root component is registered with the platform.
import { AppRegistry } from 'react-native';
import { startCrashReporting } from '../../platform/crash';
import { AppComponent } from '../AppComponent';
import { CRASH_REPORT_KEY } from '../../config/settings';

export const ROOT_COMPONENT_NAME = 'vantorel';

export function registerRoot(): void {
  startCrashReporting(CRASH_REPORT_KEY);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppComponent);
}
