// Pure rules of the card deck: which cards are drawn, how it loops, how a card leaves it.
import { sameValue } from '../../core/compare';
import type { Id } from '../../core/people';
import { isMemberCard, type RecommendationCard } from './cards';

/** Cards drawn in the stack, the top one included. */
export const STACK_SIZE = 5;

/** The card after `position`; after the last card the deck starts again with the first. */
export function nextPosition(position: number, length: number): number {
  return length === 0 ? 0 : (position + 1) % length;
}

/** The positions drawn, top card first: up to `STACK_SIZE` distinct cards, looping past the end. */
export function stackPositions(position: number, length: number): number[] {
  const count = Math.min(STACK_SIZE, length);
  const positions: number[] = [];
  for (let i = 0; i < count; i++) positions.push((position + i) % length);
  return positions;
}

/** A position that names a card of a list this long (0 for an empty list). */
export function clampPosition(position: number, length: number): number {
  return position >= 0 && position < length ? position : 0;
}

/**
 * Takes every card of member `id` out of `list` in place and returns the new current position: the
 * card that was on top stays on top; when it was the one removed, the card that followed it (looping
 * past the end) comes on top. Positions are taken from the remaining cards, not from any position
 * remembered earlier.
 */
export function removeMember(list: RecommendationCard[], id: Id, position: number): number {
  const removed = list.map((card) => isMemberCard(card) && sameValue(card.VeskId, id));
  if (!removed.includes(true)) return clampPosition(position, list.length);
  const start = clampPosition(position, list.length);
  let top = -1;
  for (let i = 0; i < list.length; i++) {
    const candidate = (start + i) % list.length;
    if (!removed[candidate]) {
      top = candidate;
      break;
    }
  }
  const before = top < 0 ? 0 : removed.slice(0, top).filter(Boolean).length;
  for (let i = list.length - 1; i >= 0; i--) if (removed[i]) list.splice(i, 1);
  return top < 0 ? 0 : top - before;
}
