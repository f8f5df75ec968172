/*
 * Draws the pieces of a habit filter page: the mode choice, the heading of the item list, the item
 * rows, and a card for a mode without items. None of them holds the selection; it comes in through
 * props, and presses go out through callbacks for the parent to act on. The item card is put
 * together from separate pieces: the select-all row rounds its top corners and the last item row
 * its bottom ones, so that a list can draw the rows one by one.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckMarkPicture } from '#/assets/marks';
import { t2, useTranslation } from '#/i18n';
import { FolderIcon } from '#/statistics/icons/FolderIcon';
import { HabitIcon } from '#/statistics/icons/HabitIcon';
import { OptionCard, OPTION_CARD_RADIUS } from '#/statistics/option-frame/OptionCard';
import { OptionRow } from '#/statistics/option-frame/OptionRow';
import { OptionSection } from '#/statistics/option-frame/OptionScreenFrame';
import { type AppTheme, useAppTheme } from '#/theme';

import { type FilterMode, MODE_OPTIONS } from './filterState';

/**
 * The sheet is rebuilt only when the theme object changes; each component that calls this keeps
 * its own.
 */
const useStyles = () => {
  const { theme } = useAppTheme();
  return { theme, styles: useMemo(() => createStyles(theme), [theme]) };
};

export interface FilterModeRowProps {
  label: string;
  selected: boolean;
  showDivider: boolean;
  onPress: () => void;
  testID?: string;
}

/** A mode of the filter: a ring, filled while it is the mode, and its label. */
export function FilterModeRow({
  label,
  selected,
  showDivider,
  onPress,
  testID,
}: FilterModeRowProps): React.JSX.Element {
  const { styles } = useStyles();
  return (
    <OptionRow onPress={onPress} showDivider={showDivider} selected={selected} testID={testID}>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </OptionRow>
  );
}

export interface FilterListHeaderProps {
  mode: FilterMode;
  sectionTitle: string;
  /**
   * Also decides whether the card's rounded top is drawn, since that belongs to the select-all
   * row.
   */
  showSelectAll: boolean;
  /**
   * Only picks the wording; the press calls the same callback either way, and the parent decides
   * whether it selects or clears.
   */
  allSelected: boolean;
  onModeChange: (mode: FilterMode) => void;
  onToggleSelectAll: () => void;
}

/** Above the rows: the modes' card, the rows' title and the top of their card. */
export function FilterListHeader({
  mode,
  sectionTitle,
  showSelectAll,
  allSelected,
  onModeChange,
  onToggleSelectAll,
}: FilterListHeaderProps): React.JSX.Element {
  const { theme, styles } = useStyles();
  // Every mode but the last gets a divider. The select-all row always has one, as item rows follow
  // it in the same card.
  return (
    <View>
      <OptionSection title={t2('Filter habits by:')}>
        {MODE_OPTIONS.map((option, index) => (
          <FilterModeRow
            key={option.id}
            label={t2(option.label)}
            selected={option.id === mode}
            showDivider={index < MODE_OPTIONS.length - 1}
            onPress={() => onModeChange(option.id)}
            testID={`filter-mode-${option.id}`}
          />
        ))}
      </OptionSection>
      <Text style={[styles.sectionTitle, { color: theme.labelSecondary }]}>{t2(sectionTitle)}</Text>
      {showSelectAll ? (
        <View style={[styles.cardPart, styles.cardTop]}>
          <OptionRow onPress={onToggleSelectAll} showDivider testID="filter-select-all">
            <Text style={[styles.label, { color: theme.accentPrimary }]}>
              {allSelected ? t2('Deselect All...') : t2('Select All...')}
            </Text>
          </OptionRow>
        </View>
      ) : null}
    </View>
  );
}

export interface FilterRowProps {
  label: string;
  /**
   * Handed on to the icon as it is, null included.
   */
  iconName: string | null;
  /** "#" and six hexadecimal digits, or "" for the theme's accent. */
  habitColor: string;
  selected: boolean;
  /**
   * False also marks the last row of the card: it gets the rounded bottom corners.
   */
  showDivider: boolean;
  /**
   * Takes the id so that a parent can give all rows one stable function. A new closure per row
   * would defeat the memo below, which compares props by identity.
   */
  onPress: (id: string) => void;
  /**
   * "areas" draws the folder icon, and any other mode the habit icon.
   */
  type: FilterMode;
  id: string;
}

/** One item of the filter: its icon on a disc of its colour, its name, and a mark when chosen. */
export const FilterRow = memo(function FilterItemRow({
  label,
  iconName,
  habitColor,
  selected,
  showDivider,
  onPress,
  type,
  id,
}: FilterRowProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme, styles } = useStyles();
  // The disc appends 1A to this colour as its alpha byte, 26 of 255 or about 10 %: "#2A67F4"
  // becomes "#2A67F41A". The accent takes the same path, so it too has to be in the six-digit
  // form; a short or named colour would give an invalid string.
  const color = habitColor === '' ? theme.accentPrimary : habitColor;
  const Icon = type === 'areas' ? FolderIcon : HabitIcon;
  // An unselected row keeps an empty space as wide as the mark, 16, so the name has the same width
  // and does not wrap differently when the row is toggled.
  return (
    <View style={[styles.cardPart, !showDivider && styles.cardBottom]}>
      <OptionRow
        onPress={() => onPress(id)}
        showDivider={showDivider}
        selected={selected}
        choice="checkbox"
        testID={`filter-item-${id}`}
      >
        <View style={[styles.disc, { backgroundColor: `${color}1A` }]}>
          <Icon iconName={iconName} color={color} size={24} />
        </View>
        <Text style={styles.name}>{label}</Text>
        {selected ? (
          <CheckMarkPicture color={theme.accentPrimary} width={16} height={12} />
        ) : (
          <View style={styles.noMark} />
        )}
      </OptionRow>
    </View>
  );
});

export interface EmptyFilterCardProps {
  label: string;
  onPress: () => void;
}

/** In place of a mode's rows when it has none: one action that creates one in the host. */
export function EmptyFilterCard({ label, onPress }: EmptyFilterCardProps): React.JSX.Element {
  const { theme, styles } = useStyles();
  return (
    <OptionCard>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.emptyRow}>
        <Text style={[styles.label, { color: theme.accentPrimary }]}>{label}</Text>
      </Pressable>
    </OptionCard>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the dot of 12 then sits centred
 * with 3 free on each side. Card parts clip their content, or a row's own background could show
 * past the rounded corners.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: theme.accentPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.accentPrimary },
    label: { flex: 1, fontSize: 16, color: theme.labelPrimary },
    sectionTitle: { fontSize: 14, marginTop: 16, marginBottom: 8, marginHorizontal: 32 },
    cardPart: { marginHorizontal: 16, backgroundColor: theme.backgroundLevel1, overflow: 'hidden' },
    cardTop: { borderTopLeftRadius: OPTION_CARD_RADIUS, borderTopRightRadius: OPTION_CARD_RADIUS },
    cardBottom: {
      borderBottomLeftRadius: OPTION_CARD_RADIUS,
      borderBottomRightRadius: OPTION_CARD_RADIUS,
    },
    disc: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { flex: 1, fontSize: 16, color: theme.labelPrimary },
    noMark: { width: 16 },
    emptyRow: { minHeight: 52, paddingHorizontal: 16, justifyContent: 'center' },
  });
