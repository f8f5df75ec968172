import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { richTextPieces } from './richTextPieces';

export interface RichTextProps {
  text: string;
  /** The style of the whole text. */
  style?: StyleProp<TextStyle>;
  /** Laid over `style` on the bold spans. */
  richTextStyle?: StyleProp<TextStyle>;
}

/** A text whose "<strong>" spans are bold; one paragraph, so the pieces wrap together. */
export const RichText = memo(function RichTextParagraph({
  text,
  style,
  richTextStyle,
}: RichTextProps): React.JSX.Element {
  const pieces = useMemo(() => richTextPieces(text), [text]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        piece.isBold ? (
          <Text key={index} style={[style, richTextStyle]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
