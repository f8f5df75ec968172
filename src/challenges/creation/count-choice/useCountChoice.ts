import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useScreenNavigation } from '#/ui/hooks';
import { boundedDigits, type CountChoiceRow } from './countChoice';

export interface CountChoiceOptions<Row extends CountChoiceRow> {
  initialRow: Row;
  initialCustomValue: string;
  /** The id shared by every row that shows the custom field. */
  customId: string;
  /** The text the field is reset to when Custom is chosen from another row. */
  defaultCustomValue: string;
  maxCount: number;
}

export interface CountChoice<Row extends CountChoiceRow> {
  selected: Row;
  setSelected: (row: Row) => void;
  customValue: string;
  setCustomValue: (text: string) => void;
  customInputRef: React.RefObject<TextInput | null>;
  handleBack: () => void;
}

const FOCUS_DELAY_MS = 100;

/**
 * The state both count screens share: the chosen row, the custom field's text and its pending
 * focus, and the back action. What the count means and when it is reported is each screen's own.
 */
export function useCountChoice<Row extends CountChoiceRow>({
  initialRow,
  initialCustomValue,
  customId,
  defaultCustomValue,
  maxCount,
}: CountChoiceOptions<Row>): CountChoice<Row> {
  const navigation = useScreenNavigation();
  const [selected, setSelectedState] = useState(initialRow);
  const [customValue, setCustomValueState] = useState(() =>
    boundedDigits(initialCustomValue, maxCount),
  );
  const customInputRef = useRef<TextInput | null>(null);
  const selectedRef = useRef(selected);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setSelected = useCallback(
    (row: Row) => {
      const previous = selectedRef.current;
      // The migration row and the Custom row are one choice.
      if (row.id === previous.id) return;
      selectedRef.current = row;
      clearTimeout(focusTimer.current);
      focusTimer.current = undefined;
      if (row.id === customId && previous.id !== customId) {
        // Reset in the same update as the selection, so no count of the old text slips out.
        setCustomValueState(defaultCustomValue);
        focusTimer.current = setTimeout(() => customInputRef.current?.focus(), FOCUS_DELAY_MS);
      }
      setSelectedState(row);
    },
    [customId, defaultCustomValue],
  );

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const setCustomValue = useCallback(
    (text: string) => setCustomValueState(boundedDigits(text, maxCount)),
    [maxCount],
  );

  const handleBack = useCallback(() => {
    Keyboard.dismiss();
    // Lets the keyboard start to leave before the screen does.
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  return { selected, setSelected, customValue, setCustomValue, customInputRef, handleBack };
}
