// Where an opened notification leads. Only the body text counts, compared exactly (no trimming).
import type { SceneKey } from '../../core/router/scenes';

export const ADMIN_VERIFIED_TEXT = 'Voila! Admin verified your profile please continue to use Vantorel';

export type OpenedStep =
  | { kind: 'replace'; scene: 'login' }
  | { kind: 'open'; scene: 'home' | 'login' }
  | { kind: 'backTo'; scene: 'home' }
  | { kind: 'none' };

/**
 * The admin-verified text replaces the current scene with `login`, so the member is routed afresh.
 * Any other notification leads home when a session is stored (back to the `home` already on the
 * stack where there is one), and to `login` otherwise (unless `login` is showing already).
 */
export function stepForOpened(body: unknown, signedIn: boolean, stack: readonly SceneKey[]): OpenedStep {
  if (body === ADMIN_VERIFIED_TEXT) return { kind: 'replace', scene: 'login' };
  if (signedIn) return stack.includes('home') ? { kind: 'backTo', scene: 'home' } : { kind: 'open', scene: 'home' };
  return stack[stack.length - 1] === 'login' ? { kind: 'none' } : { kind: 'open', scene: 'login' };
}
