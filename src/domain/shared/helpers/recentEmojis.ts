/*
 * Keeps up to five recently used reaction emojis as a JSON array under one storage key, newest
 * first, and can fill a short list with defaults for display. The padding is never written back.
 */
import { storage } from '#/platform/key-value-store';

export const RECENT_REACTION_EMOJIS_KEY = 'recent_reaction_emojis';
const MAX_RECENT = 5;

/** Pads the recent list, in this order. */
export const DEFAULT_REACTION_EMOJIS: readonly string[] = ['❤️', '🔥', '👏', '😂', '💪', '🎉'];

export function getRecentEmojis(): string[] {
  const stored = storage.getString(RECENT_REACTION_EMOJIS_KEY);
  if (stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    // Valid JSON of another shape gives an empty list, and entries that are not strings are
    // dropped.
    return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
  } catch (error) {
    console.error('Error getting recent emojis:', error);
    return [];
  }
}

export function saveRecentEmoji(emoji: string): void {
  try {
    // Saving "c" over a, b, c gives c, a, b; a sixth distinct emoji pushes out the last.
    const list = [emoji, ...getRecentEmojis().filter(e => e !== emoji)].slice(0, MAX_RECENT);
    storage.set(RECENT_REACTION_EMOJIS_KEY, JSON.stringify(list));
  } catch (error) {
    console.error('Error saving recent emoji:', error);
  }
}

export function getRecentEmojisWithDefaults(): string[] {
  const recent = getRecentEmojis();
  if (recent.length >= MAX_RECENT) return recent;
  const padding = DEFAULT_REACTION_EMOJIS.filter(e => !recent.includes(e));
  return [...recent, ...padding].slice(0, MAX_RECENT);
}
