// The faces an Android phone draws text in, so that the preview's widths are a phone's widths.
// The faces themselves are npm packages imported by fonts.ts; this file tells the browser build
// to use them wherever react-native-web would name the browser's own system faces.

/**
 * Android's default family and its fallbacks, in the order the phone tries them: Roboto for
 * Latin, Greek and Cyrillic, then the Noto faces of the other scripts. Emoji come before the
 * CJK faces, which also hold text forms of a few emoji: the phone prefers its colour emoji for
 * them. The CJK faces are one variable, ordered by the app's language (fonts.ts), as the phone
 * orders them by its locale.
 */
export const ANDROID_FONT_STACK = [
  '"Roboto Variable"',
  '"Noto Sans Arabic Variable"',
  '"Noto Sans Hebrew Variable"',
  '"Noto Sans Devanagari Variable"',
  '"Noto Color Emoji"',
  'var(--kestrove-cjk-faces)',
  'sans-serif',
].join(',');

/**
 * Android's monospace family: Noto Sans Mono (the face that took Droid Sans Mono's place), then
 * the same fallbacks as every other family, so that a script the face lacks (CJK among them) is
 * drawn as on the phone instead of in empty boxes of the browser's own monospace face.
 */
export const ANDROID_MONOSPACE_STACK = ['"Noto Sans Mono Variable"', ANDROID_FONT_STACK].join(',');

const STYLE_COMPILER =
  /node_modules\/react-native-web\/dist\/(cjs\/)?exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const FONTSOURCE_CSS = /node_modules\/@fontsource(-variable)?\/[^/]+\/[^/]+\.css$/;
const EMOJI_CSS = /node_modules\/@fontsource\/noto-color-emoji\/[^/]+\.css$/;

/** Replaces `pattern` in `code`, and fails the build when the library no longer has it. */
function replaceOnce(code, pattern, replacement, what) {
  if (!pattern.test(code)) {
    throw new Error(`react-native-web changed: ${what} not found in its style compiler`);
  }
  return code.replace(pattern, replacement);
}

/**
 * react-native-web draws "System" in the browser's system faces, "monospace" in the browser's
 * monospace face and leaves a family the browser lacks to the browser's default face; the phone
 * draws them in Roboto, or in its monospace face, with its fallbacks.
 */
export function androidStyleCompiler(code) {
  let out = replaceOnce(
    code,
    /var SYSTEM_FONT_STACK = '[^']*';/,
    `var SYSTEM_FONT_STACK = '${ANDROID_FONT_STACK}';`,
    'the system font stack',
  );
  out = replaceOnce(
    out,
    /var MONOSPACE_FONT_STACK = '[^']*';/,
    `var MONOSPACE_FONT_STACK = '${ANDROID_MONOSPACE_STACK}';`,
    'the monospace font stack',
  );
  out = replaceOnce(
    out,
    /(\n\s*)resolvedStyle\[prop\] = value;(\s*\}\s*\} else if \(prop === 'textDecorationLine'\))/,
    '$1resolvedStyle[prop] = value + "," + SYSTEM_FONT_STACK;$2',
    'the named font family branch',
  );
  return out;
}

/** The fonts' style sheets name a WOFF file beside each WOFF2 one, which Chromium never loads. */
export function woff2Only(css) {
  return css.replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '');
}

/**
 * The bundled emoji face is the COLRv1 build of Noto Color Emoji, which some Chromium builds
 * (Debian's among them) load but draw blank. Phones ship the bitmap (CBDT)
 * build: where the system has it installed under the same name, each subset takes it first.
 */
export function installedEmojiFirst(css) {
  return css.replace(/src:\s*url\(/g, "src: local('Noto Color Emoji'), url(");
}

/** The Vite plugin (also given to the dev server's pre-bundling) doing both. */
export function androidFonts() {
  return {
    name: 'kestrove-android-fonts',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (STYLE_COMPILER.test(file)) return { code: androidStyleCompiler(code), map: null };
      if (EMOJI_CSS.test(file)) return { code: installedEmojiFirst(woff2Only(code)), map: null };
      if (FONTSOURCE_CSS.test(file)) return { code: woff2Only(code), map: null };
      return null;
    },
  };
}
