import type { TextInput } from 'react-native';

/**
 * In a browser the tap on the list takes the focus from the text area, and the new value leaves
 * its cursor at the start: give the focus back with the cursor after the mention and its space.
 */
export function keepCursorAfterMention(input: TextInput | null, position: number): void {
  requestAnimationFrame(() => {
    const area = input as unknown as HTMLTextAreaElement | null;
    if (!area || typeof area.setSelectionRange !== 'function') return;
    const at = area.value[position] === ' ' ? position + 1 : position;
    area.focus();
    area.setSelectionRange(at, at);
  });
}
