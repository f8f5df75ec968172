import { byTestId, expectText, freshPage } from '../helpers.mjs';

// The preview starts with English alone: another language's texts and calendar come when it is
// chosen, and must come together.
export const steps = [
  {
    name: 'a language chosen later brings its dates with its texts',
    async run({ page, shot }) {
      await freshPage(page);
      const choose = async (code, text, date) => {
        await byTestId(page, `locale-${code}`).click();
        await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
        await expectText(byTestId(page, 'app-text'), text);
        return expectText(byTestId(page, 'app-text'), date);
      };
      await choose('en', /Google Sign-In/, /Sunday 8 March/);
      await choose('de', /Mit Google anmelden/, /Sonntag 8 März/);
      await choose('ru', /Вход через Google/, /воскресенье 8 марта/);
      await shot('language-dates-ru');
      await choose('en', /Google Sign-In/, /Sunday 8 March/);
    },
  },
];
