/*
 * Pins the unit table through the functions that read it: conversion, decimals, names, types and
 * grouping. Most tests are tables of symbols, with made-up ones such as "furl" showing what each
 * function does when the lookup finds nothing. The name tests also depend on the current language,
 * which is global to the i18n instance, so a test that switches it has to switch it back.
 */
import i18n, { t2 } from '#/i18n';
import {
  SIUnit,
  SIUnitSymbols,
  UNITS,
  UNIT_FACTORS,
  allowsFloat,
  convertToBaseUnit,
  convertUnitValue,
  getBaseUnitFromType,
  getMaximumFractionDigits,
  getUnitName,
  getUnitType,
  getUnitTypeDisplayName,
  groupUnitsByType,
} from './units';

describe('convertToBaseUnit', () => {
  // 30 min is 60 / 1 * 30 = 1800 sec. The unknown "furl" comes back with its own symbol and amount
  // instead of an error.
  it.each`
    symbol     | value   | actualValue | baseUnitSymbol
    ${'kM'}    | ${5}    | ${5000}     | ${'m'}
    ${'min'}   | ${30}   | ${1800}     | ${'sec'}
    ${'fl oz'} | ${2}    | ${0.059147} | ${'L'}
    ${'kCal'}  | ${1}    | ${4184}     | ${'J'}
    ${'floor'} | ${10}   | ${30}       | ${'m'}
    ${'step'}  | ${1000} | ${1000}     | ${'rep'}
    ${'mcg'}   | ${2}    | ${2e-9}     | ${'kg'}
    ${'furl'}  | ${3}    | ${3}        | ${'furl'}
  `('$value $symbol is $actualValue $baseUnitSymbol', ({ symbol, value, ...expected }) => {
    const result = convertToBaseUnit(symbol, value);
    expect(result.baseUnitSymbol).toBe(expected.baseUnitSymbol);
    // Twelve digits are needed for the microgram row: at the default precision of two, 2e-9 could
    // not be told from zero.
    expect(result.actualValue).toBeCloseTo(expected.actualValue, 12);
  });
});

describe('convertUnitValue', () => {
  it.each`
    from     | to        | value | expected
    ${'min'} | ${'hr'}   | ${30} | ${0.5}
    ${'mi'}  | ${'kM'}   | ${1}  | ${1.609344}
    ${'ft'}  | ${'yd'}   | ${3}  | ${1}
    ${'rep'} | ${'step'} | ${4}  | ${4}
  `('$value $from is $expected $to', ({ from, to, value, expected }) => {
    expect(convertUnitValue(from, to, value)).toBeCloseTo(expected, 12);
  });

  // Unlike `convertToBaseUnit`, this function throws on an unknown symbol. The source is looked up
  // first, so "x" to "y" names "x", and the types are compared only once both units are found.
  it.each`
    from      | to        | message
    ${'kg'}   | ${'L'}    | ${'Cannot convert from mass to volume'}
    ${'furl'} | ${'m'}    | ${'Cannot find unit with symbol furl'}
    ${'m'}    | ${'furl'} | ${'Cannot find unit with symbol furl'}
    ${'x'}    | ${'y'}    | ${'Cannot find unit with symbol x'}
  `('refuses $from to $to', ({ from, to, message }) => {
    expect(() => convertUnitValue(from, to, 1)).toThrow(message);
  });
});

describe('digits and decimals', () => {
  // The two properties are set separately in the table: "J" shows no fraction digits yet allows
  // decimals. The unknown "furl" gets the defaults, two digits and decimals allowed.
  it.each`
    symbol     | digits | decimals
    ${'J'}     | ${0}   | ${true}
    ${'kM'}    | ${1}   | ${true}
    ${'m'}     | ${2}   | ${true}
    ${'rep'}   | ${0}   | ${false}
    ${'step'}  | ${0}   | ${false}
    ${'mL'}    | ${0}   | ${false}
    ${'sec'}   | ${0}   | ${false}
    ${'min'}   | ${0}   | ${false}
    ${'cal'}   | ${0}   | ${false}
    ${'mcg'}   | ${0}   | ${false}
    ${'fl oz'} | ${1}   | ${true}
    ${'cup'}   | ${1}   | ${true}
    ${'g'}     | ${1}   | ${true}
    ${'mg'}    | ${1}   | ${true}
    ${'oz'}    | ${1}   | ${true}
    ${'kJ'}    | ${1}   | ${true}
    ${'kCal'}  | ${1}   | ${true}
    ${'hr'}    | ${2}   | ${true}
    ${'ms'}    | ${2}   | ${true}
    ${'lb'}    | ${2}   | ${true}
    ${'furl'}  | ${2}   | ${true}
  `('$symbol: $digits digits, decimals $decimals', ({ symbol, digits, decimals }) => {
    expect(getMaximumFractionDigits(symbol)).toBe(digits);
    expect(allowsFloat(symbol)).toBe(decimals);
  });
});

describe('names', () => {
  // A custom name counts for "rep" only, and an empty one is kept because only null and undefined
  // fall back. The `t2` cells are evaluated while the tests are being collected, so they hold the
  // text of the language set at that time.
  it.each`
    symbol     | custom       | expected
    ${'rep'}   | ${'pages'}   | ${'pages'}
    ${'rep'}   | ${''}        | ${''}
    ${'rep'}   | ${null}      | ${t2('times')}
    ${'rep'}   | ${undefined} | ${t2('times')}
    ${'step'}  | ${'strides'} | ${t2('steps')}
    ${'kCal'}  | ${undefined} | ${'kcal'}
    ${'kM'}    | ${'x'}       | ${'km'}
    ${'L'}     | ${undefined} | ${'l'}
    ${'fl oz'} | ${undefined} | ${'fl oz'}
  `('$symbol with custom name $custom is "$expected"', ({ symbol, custom, expected }) => {
    expect(getUnitName({ symbol }, custom)).toBe(expected);
  });

  it('gives empty text for a missing unit', () => {
    expect(getUnitName(undefined)).toBe('');
  });

  // The rows pick amounts that fall in different plural forms: Russian has one text for 1 and 5
  // but another for 3, and Romanian changes again at 21. Without an amount the base text is
  // expected.
  it.each<[string, number | undefined, string]>([
    ['en', 1, 'time'],
    ['en', 3, 'times'],
    ['en', undefined, 'times'],
    ['ru', 1, 'раз'],
    ['ru', 3, 'раза'],
    ['ru', 5, 'раз'],
    ['ro', 1, 'dată'],
    ['ro', 21, 'de ori'],
    ['es', 1, 'vez'],
    ['ar', 11, 'مرةً'],
  ])('%s: the count unit after %s reads "%s"', async (language, amount, expected) => {
    await i18n.changeLanguage(language);
    try {
      expect(getUnitName({ symbol: 'rep' }, null, amount)).toBe(expected);
      // A custom name wins over the plural form, whatever the amount or language.
      expect(getUnitName({ symbol: 'rep' }, 'laps', amount)).toBe('laps');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would compare their already
      // computed English texts with another language.
      await i18n.changeLanguage('en');
    }
  });

  // Names outside the six types give undefined rather than an empty text or a fallback type.
  it.each`
    type          | expected
    ${'length'}   | ${t2('Length')}
    ${'scalar'}   | ${t2('Scalar')}
    ${'distance'} | ${undefined}
    ${''}         | ${undefined}
  `('type $type displays as $expected', ({ type, expected }) => {
    expect(getUnitTypeDisplayName(type)).toBe(expected);
  });

  it('keeps the enumeration spellings apart from the display names', () => {
    // Collects the table names that are not a value of the enumeration, so a change of spelling on
    // either side shows up here.
    const differing = UNITS.filter(u => !Object.values(SIUnit).includes(u.name as SIUnit)).map(
      u => u.name,
    );
    expect(differing).toEqual(['Floors', 'MilliSeconds', 'Times', 'Steps']);
    expect(SIUnitSymbols[SIUnit.COUNT]).toBe('rep');
    expect(SIUnitSymbols[SIUnit.STEP]).toBe('step');
    expect(SIUnitSymbols[SIUnit.MILLISECONDS]).toBe('ms');
  });
});

describe('types', () => {
  it.each`
    type          | base
    ${'length'}   | ${'m'}
    ${'volume'}   | ${'L'}
    ${'duration'} | ${'sec'}
    ${'mass'}     | ${'kg'}
    ${'energy'}   | ${'J'}
    ${'scalar'}   | ${'rep'}
    ${'speed'}    | ${'rep'}
  `('$type has base $base', ({ type, base }) => {
    // "speed" is no known type and falls back to "rep".
    expect(getBaseUnitFromType(type)).toBe(base);
  });

  // `convertToBaseUnit` takes the base row as present without a check, so a type whose base symbol
  // had no row would make it fail at run time.
  it('every type has its base unit in the table with factor 1', () => {
    for (const { type } of UNIT_FACTORS) {
      const base = UNIT_FACTORS.find(f => f.symbol === getBaseUnitFromType(type));
      expect(base).toMatchObject({ type, alpha: 1 });
    }
  });

  // The lookup is case-sensitive: the table has "kM", so "KM" is unknown and gives an empty type.
  it.each`
    symbol     | type
    ${'floor'} | ${'length'}
    ${'step'}  | ${'scalar'}
    ${'KM'}    | ${''}
  `('$symbol is of type "$type"', ({ symbol, type }) => {
    expect(getUnitType(symbol)).toBe(type);
  });

  // Comparing arrays of entries makes the order of the groups count, which comparing the objects
  // would not.
  it('groups units by type in order of first appearance', () => {
    const groups = groupUnitsByType(UNITS);
    expect(Object.entries(groups).map(([type, rows]) => [type, rows.length])).toEqual([
      ['length', 6],
      ['volume', 4],
      ['duration', 4],
      ['mass', 6],
      ['energy', 4],
      ['scalar', 2],
    ]);
    expect(groups.scalar!.map(u => u.unitSymbol)).toEqual(['rep', 'step']);
  });
});
