/** The feed counts as at its top down to this offset; pulling past the top counts too. */
const TOP_OFFSET = 5;

/**
 * Follows the feed's offsets and reports whether the button is expanded only when that changes;
 * it starts expanded.
 */
export function followExpansion(onChange: (expanded: boolean) => void): (offset: number) => void {
  let expanded = true;
  return offset => {
    const next = offset <= TOP_OFFSET;
    if (next === expanded) return;
    expanded = next;
    onChange(next);
  };
}

/** The label, the gap to the icon, the icon and 16 on either side. */
export const expandedButtonWidth = (labelWidth: number): number => labelWidth + 8 + 16 + 32;

export const COLLAPSED_BUTTON_WIDTH = 44;
