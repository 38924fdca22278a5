import type { SocialProfile } from './types';

/** The profile in the JSON text the Facebook login hands over; an empty one when it is unreadable. */
export function parseSocialProfile(text: string | null | undefined): SocialProfile {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as SocialProfile) : {};
  } catch {
    return {};
  }
}
