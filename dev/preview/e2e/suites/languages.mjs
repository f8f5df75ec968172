// The device language picks the catalogue: plural forms and scripts the app speaks.
import { byTestId, check, expectText, freshPage, signInAs, WAIT } from '../helpers.mjs';

/**
 * Switches the preview's language by its `locale-` buttons and reads what the app then shows.
 * After each click the code in `current-language` is awaited first and the sample in `app-text`
 * second, so a text is read once the switch is announced. The string `expectText` returns is kept
 * and tested again for grouped words and for the day counts of 1, 2, 3 and 11, the numbers where
 * plural rules part. Each step opens a fresh page and goes back to English at its end.
 */
export const steps = [
  {
    name: 'the device language picks the catalogue the app speaks',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'locale-qa').click();
      // The `$` ties the code to the end of the line, so a longer code that merely begins with
      // `qa` does not pass.
      await expectText(byTestId(page, 'current-language'), /App language: qa$/);
      await expectText(byTestId(page, 'app-text'), /QA_Google Sign-In/);
      await shot('07-locale-qa');
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'current-language'), /App language: en$/);
      const shown = await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
      // `QA_Google Sign-In` also contains `Google Sign-In`, so the pattern above would match the
      // pseudo-locale's text too. Only the missing `QA_` prefix proves that English is back.
      check(!shown.includes('QA_'), `the pseudo-locale stayed after going back: ${shown}`);
    },
  },
  {
    name: 'the app speaks Arabic and Hebrew, dual forms included',
    async run({ page, shot }) {
      await freshPage(page);
      // Switches to one language and returns the sample text that matched, so the caller can test
      // more of the same string without reading the page again.
      const shownIn = async (code, pattern) => {
        await byTestId(page, `locale-${code}`).click();
        await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
        return expectText(byTestId(page, 'app-text'), pattern);
      };
      const arabic = await shownIn('ar', /تسجيل الدخول باستخدام Google/);
      // Arabic needs four forms here: one day and two days are words without a digit, 3 takes the
      // plural for small numbers and 11 takes another form. A catalogue with just singular and
      // plural would fail at 2 or at 11.
      check(/يوم واحد · يومان · 3 أيام · 11 يومًا/.test(arabic), `Arabic day counts: ${arabic}`);
      await shot('08-locale-ar');
      const hebrew = await shownIn('he', /התחברות עם Google/);
      // Hebrew has a dual, so 2 is the single word יומיים with no digit, while 3 and 11 share one
      // plural.
      check(/יום 1 · יומיים · 3 ימים · 11 ימים/.test(hebrew), `Hebrew day counts: ${hebrew}`);
      await shot('09-locale-he');
      await shownIn('en', /Google Sign-In/);
    },
  },
  {
    name: 'the app speaks Russian, its day counts in three forms',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'locale-ru').click();
      await expectText(byTestId(page, 'current-language'), /App language: ru$/);
      const russian = await expectText(byTestId(page, 'app-text'), /Вход через Google/);
      check(/Очки импульса/.test(russian), `Russian momentum points: ${russian}`);
      // The form follows the number's ending, with exceptions: 1 gives день, 2 and 3 give дня, but
      // 11 gives дней although it ends in 1. A rule that looked at the last digit alone would fail
      // on 11.
      check(/1 день · 2 дня · 3 дня · 11 дней/.test(russian), `Russian day counts: ${russian}`);
      await shot('10-locale-ru');
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
    },
  },
  {
    name: 'the app speaks German, with its plural forms',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'locale-de').click();
      await expectText(byTestId(page, 'current-language'), /App language: de$/);
      const german = await expectText(byTestId(page, 'app-text'), /Mit Google anmelden/);
      check(/Momentum-Punkte/.test(german), `German grouped text: ${german}`);
      // Two forms are enough for German: Tag for 1, Tage for 2, 3 and 11.
      check(/1 Tag · 2 Tage · 3 Tage · 11 Tage/.test(german), `German day counts: ${german}`);
      await shot('11-locale-de');
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
    },
  },
  {
    name: 'the app speaks French and Brazilian Portuguese, with their plural forms',
    async run({ page, shot }) {
      await freshPage(page);
      const shownIn = async (code, pattern) => {
        await byTestId(page, `locale-${code}`).click();
        // The code goes into the pattern as it is. That works for `pt-BR` as well, since a hyphen
        // has no special meaning outside a character class.
        await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
        return expectText(byTestId(page, 'app-text'), pattern);
      };
      const french = await shownIn('fr', /Connexion avec Google/);
      check(/Points de Momentum/.test(french), `French grouped text: ${french}`);
      check(/1 jour · 2 jours · 3 jours · 11 jours/.test(french), `French day counts: ${french}`);
      await shot('12-locale-fr');
      const brazilian = await shownIn('pt-BR', /Login Google/);
      check(/Pontos de Momentum/.test(brazilian), `Brazilian grouped text: ${brazilian}`);
      // Portuguese splits like French for these numbers: dia for 1, dias for the rest.
      check(
        /1 dia · 2 dias · 3 dias · 11 dias/.test(brazilian),
        `Brazilian day counts: ${brazilian}`,
      );
      await shot('13-locale-pt-BR');
      await shownIn('en', /Google Sign-In/);
    },
  },
  {
    name: 'the app speaks Greek, with its plural forms',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'locale-el').click();
      await expectText(byTestId(page, 'current-language'), /App language: el$/);
      const greek = await expectText(byTestId(page, 'app-text'), /Σύνδεση Google/);
      check(/Πόντοι Κίνησης/.test(greek), `Greek grouped text: ${greek}`);
      // The singular ημέρα belongs to 1 alone; 2, 3 and 11 share ημέρες.
      check(/1 ημέρα · 2 ημέρες · 3 ημέρες · 11 ημέρες/.test(greek), `Greek day counts: ${greek}`);
      await shot('14-locale-el');
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
    },
  },
  {
    name: 'the app speaks Japanese and Traditional Chinese, on the statistics screen too',
    async run({ page, shot }) {
      const phone = byTestId(page, 'phone');
      // Reads the labels in page order, afresh at each call, so the loop below gets the names of
      // the screen then open.
      const tabNames = () =>
        phone.getByRole('tab').evaluateAll(tabs => tabs.map(t => t.getAttribute('aria-label')));
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      // Each row holds the code, the sign-in phrase, the grouped text, the day counts and the two
      // tab names in their order on screen. Neither language changes the noun with the number, so
      // the same word follows 1 and 11.
      const languages = [
        [
          'ja',
          /Googleでサインイン/,
          /モメンタムポイント/,
          /1日 · 2日 · 3日 · 11日/,
          ['良い習慣', '悪い習慣'],
        ],
        ['zh-TW', /Google 登入/, /動力點數/, /1 天 · 2 天 · 3 天 · 11 天/, ['好習慣', '壞習慣']],
      ];
      for (const [code, signIn, points, days, tabs] of languages) {
        await byTestId(page, `locale-${code}`).click();
        await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
        const sample = await expectText(byTestId(page, 'app-text'), signIn);
        check(points.test(sample), `${code} grouped text: ${sample}`);
        check(days.test(sample), `${code} day counts: ${sample}`);
        // The statistics screen, opened in that language, names its tabs in it.
        await byTestId(page, 'open-screen-OverallStatistics').click();
        // Reading all labels does not wait for the screen, so the first translated tab is awaited
        // before the list is compared.
        await phone.getByRole('tab', { name: tabs[0] }).waitFor({ timeout: WAIT });
        // Joining both lists compares names, order and number at once: a third tab or swapped tabs
        // would give another string.
        check((await tabNames()).join() === tabs.join(), `${code} tabs: ${await tabNames()}`);
        await shot(`locale-${code}-statistics`);
        // Closes the screen, so that the next turn opens it anew in its own language.
        await byTestId(page, 'open-screen-none').click();
      }
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
];
