/*
 * Checks that a count picks the right plural form in the real catalogues, by switching the app's
 * language and looking the text up as a screen would. Each table row is one test: it goes through
 * shown, and the result must equal the expected text exactly. The i18n instance is shared by the
 * rows, so its language is put back after each one.
 */
import i18n, { t2 } from '#/i18n';

// Runs after a failed row too, so the language of one test does not leak into the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/** What the screens show for a count, read through the app's own lookup. */
async function shown(code: string, key: string, count: number): Promise<string> {
  // The lookup uses the current language, so the switch has to finish first; without the await it
  // could still read the previous one.
  await i18n.changeLanguage(code);
  // The count both selects the form and fills the placeholder. A form may leave the number out, as
  // Arabic does for 2.
  return t2(key, { count });
}

describe('plural forms of the shipped catalogues', () => {
  // Rows sit where a language changes form. Arabic and Romanian go by the last two digits: 103
  // reads like 3, 111 like 11, and Romanian 101 drops the "de" that 20 and 21 take. Polish 22
  // follows 2 but 12 follows 5. Zero depends on the key: Polish has "0 dni" but "0 pominięcie".
  it.each<[string, string, number, string]>([
    ['ar', '{{count}} day', 0, 'لا توجد أيام'],
    ['ar', '{{count}} day', 1, 'يوم واحد'],
    ['ar', '{{count}} day', 2, 'يومان'],
    ['ar', '{{count}} day', 3, '3 أيام'],
    ['ar', '{{count}} day', 11, '11 يومًا'],
    ['ar', '{{count}} day', 100, '100 يوم'],
    ['ar', '{{count}} day', 103, '103 أيام'],
    ['ar', '{{count}} day', 111, '111 يومًا'],
    ['ar', '{{count}} Habit', 2, 'عادتان'],
    ['cs', '{{count}} day', 0, '0 dní'],
    ['cs', '{{count}} day', 1, '1 den'],
    ['cs', '{{count}} day', 2, '2 dny'],
    ['cs', '{{count}} day', 5, '5 dní'],
    ['cs', '{{count}} day', 12, '12 dní'],
    ['cs', '{{count}} day', 21, '21 dní'],
    ['cs', '{{count}} day', 22, '22 dní'],
    ['cs', '{{count}} day', 1.5, '1.5 dne'],
    ['cs', '{{count}} Habit', 3, '3 návyky'],
    ['he', '{{count}} day', 1, 'יום 1'],
    ['he', '{{count}} day', 2, 'יומיים'],
    ['he', '{{count}} day', 5, '5 ימים'],
    ['he', '{{count}} Skip', 2, '2 דילוגים'],
    ['hr', '{{count}} day', 0, '0 dana'],
    ['hr', '{{count}} day', 1, '1 dan'],
    ['hr', '{{count}} day', 2, '2 dana'],
    ['hr', '{{count}} day', 12, '12 dana'],
    ['hr', '{{count}} day', 21, '21 dan'],
    ['hr', '{{count}} day', 1.5, '1.5 dana'],
    ['hr', '{{count}} Skip', 0, '0 preskakanje'],
    ['hr', '{{count}} Skip', 21, '21 preskakanje'],
    ['hr', '{{count}} Skip', 22, '22 preskakanja'],
    ['hr', '{{count}} Skip', 5, '5 preskakanja'],
    ['hr', '{{count}} Habit', 22, '22 navike'],
    ['hr', '{{count}} Habit', 12, '12 navika'],
    ['pl', '{{count}} day', 0, '0 dni'],
    ['pl', '{{count}} day', 1, '1 dzień'],
    ['pl', '{{count}} day', 2, '2 dni'],
    ['pl', '{{count}} day', 5, '5 dni'],
    ['pl', '{{count}} day', 12, '12 dni'],
    ['pl', '{{count}} day', 22, '22 dni'],
    ['pl', '{{count}} day', 1.5, '1.5 dnia'],
    ['pl', '{{count}} Skip', 0, '0 pominięcie'],
    ['pl', '{{count}} Skip', 1, '1 pominięcie'],
    ['pl', '{{count}} Skip', 2, '2 pominięcia'],
    ['pl', '{{count}} Skip', 5, '5 pominięć'],
    ['pl', '{{count}} Skip', 12, '12 pominięć'],
    ['pl', '{{count}} Skip', 22, '22 pominięcia'],
    ['pl', '{{count}} Skip', 1.5, '1.5 pominięcia'],
    ['pl', '{{count}} Habit', 22, '22 nawyki'],
    ['pl', '{{count}} Habit', 12, '12 nawyków'],
    ['ro', '{{count}} day', 0, '0 zile'],
    ['ro', '{{count}} day', 1, '1 zi'],
    ['ro', '{{count}} day', 2, '2 zile'],
    ['ro', '{{count}} day', 19, '19 zile'],
    ['ro', '{{count}} day', 20, '20 de zile'],
    ['ro', '{{count}} day', 21, '21 de zile'],
    ['ro', '{{count}} day', 101, '101 zile'],
    ['ro', '{{count}} Skip', 0, '0 omitere'],
    ['ro', '{{count}} Skip', 1, '1 omitere'],
    ['ro', '{{count}} Skip', 2, '2 omis'],
    ['ro', '{{count}} Skip', 21, '21 omis'],
    ['ro', '{{count}} Habit', 21, '21 de obiceiuri'],
    ['ro', '{{count}} Habit', 101, '101 obiceiuri'],
    ['ca', '{{count}} day', 0, '0 dies'],
    ['ca', '{{count}} Skip', 1, '1 salt'],
    ['ca', '{{count}} Skip', 3, '3 salt'],
    ['es', '{{count}} day', 1.5, '1.5 días'],
    ['es', '{{count}} Skip', 0, '0 omisión'],
    ['es', '{{count}} Skip', 3, '3 omisiones'],
  ])('%s "%s" with %d reads "%s"', async (code, key, count, expected) => {
    expect(await shown(code, key, count)).toBe(expected);
  });
});
