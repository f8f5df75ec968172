import { drawnPartOf, MAX_DRAWN_TEXT_LENGTH, MAX_TEXT_LENGTH } from './textLength';

const N = MAX_DRAWN_TEXT_LENGTH;
const fill = (n: number) => 'a'.repeat(n);

// The rule: a stored text is drawn whole up to twice what can be typed; a longer one is cut to
// that length, one unit shorter when the cut would fall between a character's two halves.
describe('drawnPartOf', () => {
  it('draws twice what can be typed: 10 000 characters whole, and no more', () => {
    expect(MAX_TEXT_LENGTH).toBe(5000);
    expect(drawnPartOf(fill(10_000))).toHaveLength(10_000);
    expect(drawnPartOf(fill(10_001))).toHaveLength(10_000);
  });

  it.each([
    ['an empty text', '', ''],
    ['a text just under the limit', fill(N - 1), fill(N - 1)],
    ['a text of exactly the limit', fill(N), fill(N)],
    ['a text of the limit ending in an emoji', `${fill(N - 2)}😀`, `${fill(N - 2)}😀`],
    // A text within the limit is drawn as it stands, even one that ends in half a character.
    ['a short text ending in half a character', 'ok\uD83D', 'ok\uD83D'],
    [
      'a text of the limit ending in half a character',
      `${fill(N - 1)}\uD83D`,
      `${fill(N - 1)}\uD83D`,
    ],
    ['a text one over the limit', fill(N + 1), fill(N)],
    ['an emoji just inside the cut', `${fill(N - 2)}😀b`, `${fill(N - 2)}😀`],
    ['an emoji across the cut', `${fill(N - 1)}😀`, fill(N - 1)],
    ['an emoji just past the cut', `${fill(N)}😀`, fill(N)],
    ['U+10000 across the cut', `${fill(N - 1)}\u{10000}`, fill(N - 1)],
    ['U+10FC00 across the cut', `${fill(N - 1)}\u{10FC00}`, fill(N - 1)],
    ['U+10000 just inside the cut', `${fill(N - 2)}\u{10000}b`, `${fill(N - 2)}\u{10000}`],
    ['U+10FC00 just inside the cut', `${fill(N - 2)}\u{10FC00}b`, `${fill(N - 2)}\u{10FC00}`],
    [
      'a character before the surrogates at the cut',
      `${fill(N - 1)}\uD7FFb`,
      `${fill(N - 1)}\uD7FF`,
    ],
    [
      'a character after the surrogates at the cut',
      `${fill(N - 1)}\uE000b`,
      `${fill(N - 1)}\uE000`,
    ],
    ['emoji all along', '😀'.repeat(N), '😀'.repeat(N / 2)],
    ['emoji all along, one unit off', `a${'😀'.repeat(N)}`, `a${'😀'.repeat(N / 2 - 1)}`],
  ])('draws %s', (_what, text, drawn) => {
    expect(drawnPartOf(text)).toBe(drawn);
  });
});
