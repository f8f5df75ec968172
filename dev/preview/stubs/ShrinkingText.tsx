import React, {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text as WebText } from 'react-native-web';

import { shrinkFontSize } from '#/ui/shrinkFontSize';

type HostNode = HTMLElement;

// react-native-web's default size of a text, when its style names none.
const DEFAULT_FONT_SIZE = 14;

/** The width inside an element's padding and border, unrounded. */
function innerWidth(node: HostNode): number {
  const style = window.getComputedStyle(node);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const width = node.getBoundingClientRect().width;
  return sides.reduce((inner, side) => inner - parseFloat(style[side]), width);
}

/**
 * Whether the element's content runs past its box, across or down (lines cut by a clamp). The
 * browser ends a line in an ellipsis when it is wider by any fraction of a pixel, so the text
 * itself is measured, unrounded.
 */
function overflows(node: HostNode): boolean {
  const range = document.createRange();
  range.selectNodeContents(node);
  const wider = range.getBoundingClientRect().width > innerWidth(node) + 0.05;
  return wider || node.scrollHeight > node.clientHeight + 1;
}

function setRef<T>(ref: React.ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A text that may shrink to fit, as the phone draws it: react-native-web ignores
 * `adjustsFontSizeToFit` and `minimumFontScale`, so this measures the drawn text in its box and
 * draws it at the size the phone would choose (its line height shrinks with it).
 */
const ShrinkingText = forwardRef<HostNode, TextProps>(function ShrinkingTextPart(
  { adjustsFontSizeToFit: _fit, minimumFontScale, style, ...props },
  ref,
) {
  const node = useRef<HostNode | null>(null);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const [size, setSize] = useState(fontSize);
  const drawnSize = useRef(size);
  drawnSize.current = size;

  const measure = useCallback(() => {
    const element = node.current;
    if (!element || element.clientWidth === 0) return;
    // Drawn at its own size and fitting: there is nothing to try. Reading alone, with no size
    // written to try one, lets every text of a drawing share one layout of the page rather than
    // each forcing a layout of its own.
    if (drawnSize.current === fontSize && !overflows(element)) return;
    const drawn = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
    const fits = (candidate: number) => {
      element.style.fontSize = `${candidate}px`;
      if (lineHeight !== undefined) {
        element.style.lineHeight = `${(lineHeight * candidate) / fontSize}px`;
      }
      return !overflows(element);
    };
    const fitted = shrinkFontSize(fontSize, minimumFontScale ?? 0, fits);
    element.style.fontSize = drawn.fontSize;
    element.style.lineHeight = drawn.lineHeight;
    setSize(fitted);
  }, [fontSize, lineHeight, minimumFontScale]);

  // Measured again after every drawing (the text may have changed), before the browser paints.
  useLayoutEffect(measure);

  // …and when its box changes size or a face arrives.
  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [measure]);

  const scaled =
    size === fontSize
      ? null
      : {
          fontSize: size,
          ...(lineHeight === undefined ? null : { lineHeight: (lineHeight * size) / fontSize }),
        };
  return (
    <WebText
      {...props}
      style={[style, scaled]}
      ref={(value: HostNode | null) => {
        node.current = value;
        setRef(ref, value);
      }}
    />
  );
});

/** React Native's text part as the preview draws it: shrinking to fit where a text may. */
export const Text = forwardRef<HostNode, TextProps>(function PhoneText(props, ref) {
  if (props.adjustsFontSizeToFit) return <ShrinkingText {...props} ref={ref} />;
  return <WebText {...props} ref={ref} />;
});
