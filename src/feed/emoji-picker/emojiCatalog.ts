import type { CompactEmoji } from 'emojibase';
import compactEmoji from 'emojibase-data/en/compact.json';
import messages from 'emojibase-data/en/messages.json';

/** One category of the picker, in the emoji set's own order. */
export interface EmojiCategory {
  key: string;
  /** The emoji set's own name of the category. */
  name: string;
  /** The emoji that stands for the category in its bar. */
  symbol: string;
  emojis: string[];
}

// The set's groups in its order; 2 holds only skin-tone and hair components.
const GROUPS: readonly [number, string][] = [
  [0, 'smileys-emotion'],
  [1, 'people-body'],
  [3, 'animals-nature'],
  [4, 'food-drink'],
  [5, 'travel-places'],
  [6, 'activities'],
  [7, 'objects'],
  [8, 'symbols'],
  [9, 'flags'],
];

/** The categories with their emojis, each in the set's order. */
export function emojiCategories(
  emojis: readonly Pick<CompactEmoji, 'group' | 'order' | 'unicode'>[] = compactEmoji,
): EmojiCategory[] {
  return GROUPS.flatMap(([group, key]) => {
    const members = emojis
      .filter(emoji => emoji.group === group)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map(emoji => emoji.unicode);
    const symbol = members[0];
    const name = messages.groups.find(entry => entry.key === key)?.message ?? key;
    return symbol === undefined ? [] : [{ key, name, symbol, emojis: members }];
  });
}

/** A category's emojis cut into rows of `perRow`, under its header row, for one list. */
export type EmojiRow =
  | { kind: 'header'; key: string; category: string; name: string }
  | { kind: 'emojis'; key: string; category: string; emojis: string[] };

export function emojiRows(categories: readonly EmojiCategory[], perRow: number): EmojiRow[] {
  const width = Math.max(1, Math.floor(perRow));
  return categories.flatMap(({ key, name, emojis }) => {
    const rows: EmojiRow[] = [{ kind: 'header', key: `${key}-header`, category: key, name }];
    for (let at = 0; at < emojis.length; at += width) {
      rows.push({
        kind: 'emojis',
        key: `${key}-${at}`,
        category: key,
        emojis: emojis.slice(at, at + width),
      });
    }
    return rows;
  });
}
