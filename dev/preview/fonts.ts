// Android's faces, bundled with the preview only (the Android bundle never imports this file):
// one variable face per script, in the weights the app uses, split by the fonts' own
// unicode ranges so that the browser loads only the pieces a screen draws.
import '@fontsource-variable/roboto/wght.css';
import '@fontsource-variable/noto-sans-arabic/wght.css';
import '@fontsource-variable/noto-sans-hebrew/wght.css';
import '@fontsource-variable/noto-sans-devanagari/wght.css';
import '@fontsource-variable/noto-sans-mono/wght.css';
import '@fontsource-variable/noto-sans-jp/wght.css';
import '@fontsource-variable/noto-sans-kr/wght.css';
import '@fontsource-variable/noto-sans-sc/wght.css';
import '@fontsource-variable/noto-sans-tc/wght.css';
import '@fontsource/noto-color-emoji/400.css';

const CJK_FACES = {
  ja: 'Noto Sans JP Variable',
  ko: 'Noto Sans KR Variable',
  'zh-Hans': 'Noto Sans SC Variable',
  'zh-Hant': 'Noto Sans TC Variable',
} as const;

type CjkScript = keyof typeof CJK_FACES;

/** The CJK face a phone in `language` tries first, as Android orders them by its locale. */
function cjkScriptOf(language: string): CjkScript {
  const [base, ...rest] = language.split('-');
  if (base === 'ko') return 'ko';
  if (base === 'zh') {
    const traditional = rest.some(part => /^(Hant|TW|HK|MO)$/i.test(part));
    return traditional ? 'zh-Hant' : 'zh-Hans';
  }
  return 'ja';
}

/** The CJK faces in the order a phone in `language` tries them. */
function cjkFaceOrder(language: string): string[] {
  const first = cjkScriptOf(language);
  const order: CjkScript[] = [first, ...(['ja', 'ko', 'zh-Hans', 'zh-Hant'] as const)];
  return [...new Set(order)].map(script => CJK_FACES[script]);
}

/** Orders the CJK faces of the preview's font stack for the app's language. */
export function followLanguageInFonts(language: string): void {
  const faces = cjkFaceOrder(language)
    .map(face => `"${face}"`)
    .join(',');
  document.documentElement.style.setProperty('--kestrove-cjk-faces', faces);
  document.documentElement.lang = language;
}
