// Jest double: the real handler order and scopes, with presses driven by the test.
import { useContext, useEffect, useEffectEvent } from 'react';
import type * as Port from './index';
import { createBackRegistry } from './registry';
import { BackScopeContext } from './scope';
import { resetBeforeEachTest } from '../doubleSupport';

export { BackScopeContext } from './scope';

const registry = createBackRegistry(() => () => undefined);
let exits = 0;

export const useHardwareBack: typeof Port.useHardwareBack = (handler) => {
  const scope = useContext(BackScopeContext);
  const onBack = useEffectEvent(handler);
  useEffect(() => registry.add(() => onBack(), scope), [scope]);
};

export const pressBack: typeof Port.pressBack = () => registry.press();

export const exitApp: typeof Port.exitApp = () => {
  exits += 1;
};

export const backDouble = {
  /** Presses the back button; true when a registered handler took the press. */
  press: (): boolean => registry.press(),
  /** How many handlers are registered now. */
  handlers: (): number => registry.size(),
  /** How often the app was asked to leave since the test began. */
  get exits(): number {
    return exits;
  },
  reset(): void {
    exits = 0;
  },
};

resetBeforeEachTest(backDouble.reset);
