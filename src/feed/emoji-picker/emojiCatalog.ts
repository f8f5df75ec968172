import EMOJI_DATA from './emojiData.json';

/** One category of the picker, in the emoji set's own order. */
export interface EmojiCategory {
  key: string;
  /** The emoji set's own name of the category. */
  name: string;
  /** The emoji that stands for the category in its bar. */
  symbol: string;
  emojis: string[];
}

/**
 * The categories with their emojis, each in the set's order. The data is cut down from the emoji
 * set at build time to what the picker shows (scripts/emoji/generate-emoji-data.mjs).
 */
export function emojiCategories(): EmojiCategory[] {
  return EMOJI_DATA.map(({ key, name, emojis }) => {
    const members = emojis.split(' ');
    return { key, name, symbol: members[0]!, emojis: members };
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
