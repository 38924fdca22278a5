// For parts of a scene that nobody sees in its first frame (cards under the top one, a closed menu):
// they are drawn in the frame after, so that the first one comes sooner.
import { useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

/** False while the component's first frame is being drawn; true once it has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
