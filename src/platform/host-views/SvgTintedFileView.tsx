import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, SvgXml } from 'react-native-svg';

import { svgFileText } from './svgFileRegistry';
import type { TintedSvgFileViewProps } from './types';

const PAINTED = /(\s(?:fill|stroke)\s*=\s*)("[^"]*"|'[^']*')/g;
const STYLED = /(\b(?:fill|stroke)\s*:\s*)([^;"'}]+)/g;
const isNone = (value: string) => value.replace(/["'\s]/g, '').toLowerCase() === 'none';

/** The drawing with every fill and stroke it paints turned to `tint`. */
export function tintSvgXml(xml: string, tint: string): string {
  return xml
    .replace(PAINTED, (whole, name: string, value: string) =>
      isNone(value) ? whole : `${name}"${tint}"`,
    )
    .replace(STYLED, (whole, name: string, value: string) =>
      isNone(value) ? whole : `${name}${tint}`,
    );
}

/** Stands in for a file the dev host does not hold or cannot read. */
function SvgFilePlaceholder({ tint }: { tint: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={tint} fillOpacity={0.3} />
    </Svg>
  );
}

// A file that is no valid SVG shows the placeholder, as a missing one does.
function ignoreUnreadableFile(): void {}

/** The tinted SVG file view drawn with react-native-svg, for the dev host. */
export function SvgTintedFileView({ svgFilePath, tintColor, style }: TintedSvgFileViewProps) {
  const xml = svgFileText(svgFilePath);
  const tinted = useMemo(
    () => (xml === undefined ? null : tintSvgXml(xml, tintColor)),
    [xml, tintColor],
  );
  const placeholder = <SvgFilePlaceholder tint={tintColor} />;
  return (
    <View style={style}>
      {tinted === null ? (
        placeholder
      ) : (
        // Unpainted shapes take the tint from the root, as they would take black otherwise.
        <SvgXml
          xml={tinted}
          width="100%"
          height="100%"
          fill={tintColor}
          color={tintColor}
          fallback={placeholder}
          onError={ignoreUnreadableFile}
        />
      )}
    </View>
  );
}
