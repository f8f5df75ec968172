/** The picker's colours: the light scheme keeps the picker's own, bar aside. */
export interface EmojiPickerColors {
  backdrop?: string;
  knob?: string;
  container?: string;
  header?: string;
  skinTonesContainer?: string;
  /**
   * The bar's container is the one required colour, since both schemes pass barBackground through
   * to it.
   */
  category: { icon?: string; iconActive?: string; container: string; containerActive?: string };
}

export function emojiPickerColors(isDark: boolean, barBackground: string): EmojiPickerColors {
  // The other keys are left out altogether, which is why they are optional in the type.
  if (!isDark) return { category: { container: barBackground } };
  return {
    backdrop: '#16161888',
    knob: '#766dfc',
    container: '#282829',
    header: '#fff',
    skinTonesContainer: '#252427',
    category: {
      icon: '#766dfc',
      iconActive: '#fff',
      container: barBackground,
      containerActive: '#766dfc',
    },
  };
}
