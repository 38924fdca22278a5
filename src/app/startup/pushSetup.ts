// The root's push client: set-up, the three listeners and their teardown.
import {
  addEventListener,
  configure,
  inFocusDisplaying,
  init,
  removeEventListener,
  setSubscription,
  type PushPayloads,
} from '../../platform/push';
import { backTo, open, replace, sceneStack } from '../../core/router/router';
import { loadLoginState } from '../../core/session';
import { isSession, type PushIdRecord } from '../../core/storage/records';
import { storedPushId } from '../../core/storage/storedRecords';
import { stepForOpened, type OpenedStep } from './openedNotification';

/** Notifications arriving while the app is in front show nothing. */
const SHOW_NOTHING_IN_FRONT = 0;

/** A session is stored and the member may enter the app. */
async function hasEnteringSession(): Promise<boolean> {
  const state = await loadLoginState();
  return isSession(state) && state.isLoggedIn === true;
}

function take(step: OpenedStep): void {
  if (step.kind === 'replace') replace(step.scene);
  else if (step.kind === 'open') open(step.scene);
  else if (step.kind === 'backTo') backTo(step.scene);
}

/** A notification that arrived while the app is in front changes nothing. */
function onReceived(): void {}

async function onOpened(payload: PushPayloads['opened']): Promise<void> {
  const signedIn = await hasEnteringSession();
  take(stepForOpened(payload?.body, signedIn, sceneStack()));
}

/** Every report stores the id afresh, replacing any earlier record. */
function onIds(payload: PushPayloads['ids']): void {
  const record: PushIdRecord = { pushid: payload?.userId as PushIdRecord['pushid'] };
  storedPushId.save(record, null);
}

const onOpenedEvent = (payload: PushPayloads['opened']): void => void onOpened(payload);

/**
 * Sets up the push client with its listeners; it connects once `ready` has settled. The returned step
 * removes the listeners again.
 */
export function setUpPush(appId: string, ready?: Promise<unknown>): () => void {
  init(appId, ready);
  addEventListener('received', onReceived);
  addEventListener('opened', onOpenedEvent);
  addEventListener('ids', onIds);
  setSubscription(true);
  inFocusDisplaying(SHOW_NOTHING_IN_FRONT);
  configure();
  return () => {
    removeEventListener('received', onReceived);
    removeEventListener('opened', onOpenedEvent);
    removeEventListener('ids', onIds);
  };
}
