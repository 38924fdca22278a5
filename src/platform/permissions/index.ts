// Run-time permissions the app asks for.
import { asker } from './asker';

/** Asks to write to the phone's shared storage; true when granted. Never rejects. */
export function requestStorageWrite(): Promise<boolean> {
  return asker.requestStorageWrite().catch(() => false);
}
