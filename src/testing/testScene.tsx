// A scene for a screen rendered on its own in a test: the test decides when it is left or covered,
// and the screen's scene handle and back handlers follow.
import type { ReactNode } from 'react';
import { dropUnwantedAlerts } from '../platform/dialogs';
import { BackScopeContext } from '../platform/hardwareBack';
import { SceneContext } from '../core/router/sceneContext';

export interface TestScene {
  /** Pass as `render(ui, { wrapper: scene.wrapper })`. */
  wrapper: (props: { children: ReactNode }) => React.JSX.Element;
  /** The member went back, or another scene now covers this one: the scene's dialogs close. */
  leave(): void;
  /** The scene is on top again (the one covering it went). */
  resume(): void;
  isActive(): boolean;
}

export function createTestScene(): TestScene {
  let active = true;
  const binding = { isActive: () => active, isFocused: () => active };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SceneContext.Provider value={binding}>
        <BackScopeContext.Provider value={binding}>{children}</BackScopeContext.Provider>
      </SceneContext.Provider>
    );
  }
  return {
    wrapper,
    leave: () => {
      active = false;
      dropUnwantedAlerts();
    },
    resume: () => void (active = true),
    isActive: () => active,
  };
}
