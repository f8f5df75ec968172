/*
 * Feeds text holding bidirectional controls to the cleaning helpers and checks what is left of it.
 * The first groups call the helpers directly, on single strings, on nested plain data and as a
 * `JSON.parse` reviver. The last group sends the same spoofed name through a mocked gateway reply
 * and a stored cloud document, so it fails if either way of reading stops cleaning its text.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';

import { getBaseUrlCircle } from '#/config/environment';
import { documentSnapshots$ } from '#/domain/shared/cloud/streams';
import { objectData } from '#/domain/shared/gateway/decoders';
import { cachedRead, perUser } from '#/domain/shared/gateway/gatewayRequest';
import { documentStore } from '#/platform/document-store';
import { setupTestGateway } from '#test-utils/gateway';
import { collect } from '#test-utils/streams';

import {
  bidiFreeReviver,
  drawnName,
  MAX_NAME_LENGTH,
  withoutBidiControls,
  withoutBidiControlsDeep,
} from './bidiControls';

const gateway = setupTestGateway();
// Shows as "Ana (admin)": the override turns the end around.
const SPOOF = 'Ana \u202E)nimda(\u202C';

describe('withoutBidiControls', () => {
  // The first entry of a row only fills the title. U+200E and U+200F survive here, while
  // `drawnName` below drops them: the two helpers differ in exactly these marks.
  it.each([
    ['an override', SPOOF, 'Ana )nimda('],
    ['embeddings', '\u202Aa\u202Bb\u202Dc', 'abc'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['marks of direction, which are kept', 'a\u200Fb\u200E', 'a\u200Fb\u200E'],
    ['Arabic and Hebrew text, kept', 'مرحبا שלום', 'مرحبا שלום'],
  ])('reads %s', (_what, text, read) => {
    expect(withoutBidiControls(text)).toBe(read);
  });

  it('cleans every string of plain data and keeps other objects as they are', () => {
    // `toEqual` would also pass for an equal copy of the date, so `toBe` checks that the very same
    // instance comes back: its prototype is neither `Object.prototype` nor null, and `cleanedDeep`
    // returns such objects untouched.
    const when = new Date(0);
    const cleaned = withoutBidiControlsDeep({ name: SPOOF, tags: [SPOOF], at: when, n: 1 });
    expect(cleaned).toEqual({ name: 'Ana )nimda(', tags: ['Ana )nimda('], at: when, n: 1 });
    expect(cleaned.at).toBe(when);
  });

  it('cleans a record without a prototype like any other', () => {
    const record = Object.assign(Object.create(null) as Record<string, unknown>, {
      text: SPOOF,
      inner: Object.assign(Object.create(null) as object, { text: SPOOF }),
    });
    // `cleanedDeep` rebuilds the record with `Object.fromEntries`, so the result has an ordinary
    // prototype. Comparing the JSON text checks the fields and their order and leaves the
    // prototype out of it.
    expect(JSON.stringify(withoutBidiControlsDeep(record))).toBe(
      JSON.stringify({ text: 'Ana )nimda(', inner: { text: 'Ana )nimda(' } }),
    );
  });

  it('keeps a class instance with its own strings as it is', () => {
    class Reference {
      constructor(readonly path: string) {}
    }
    const reference = new Reference(SPOOF);
    // The wrapping object is copied, but the instance inside is handed through, override included.
    // Rebuilding it from its entries would lose its class.
    expect(withoutBidiControlsDeep({ reference }).reference).toBe(reference);
    expect(reference.path).toBe(SPOOF);
  });
});

/**
 * A run of `n` combining acute accents. After a letter they all sit on that one character, so
 * `a${marks(5)}` is one over the limit and loses its last accent.
 */
const marks = (n: number) => '\u0301'.repeat(n);

// The rule for names: no bidirectional control and no mark of direction, at most four combining
// marks on one character, at most 100 characters, and a cut never between a character's halves.
describe('drawnName', () => {
  // The cap counts code points, not UTF-16 units: 99 letters and an emoji are 100 code points in
  // 101 units, so the emoji stays whole and the "b" after it goes. Controls are removed before the
  // cut, which is why 50 marks in front of 100 letters cost none of the letters.
  it.each([
    ['an override', SPOOF, 'Ana )nimda('],
    ['embeddings and isolates', '\u202AA\u202Bn\u202Ca\u2066\u2067\u2068\u2069', 'Ana'],
    ['a left-to-right mark', 'Ana\u200E (admin)', 'Ana (admin)'],
    ['a right-to-left mark', '\u200FAna', 'Ana'],
    ['an Arabic letter mark', 'علي\u061C 12', 'علي 12'],
    ['Arabic with its vowel marks', 'مُحَمَّد', 'مُحَمَّد'],
    ['Vietnamese with two marks on a letter', 'Nguyê\u0303n', 'Nguyê\u0303n'],
    ['four marks on one character', `a${marks(4)}b`, `a${marks(4)}b`],
    ['five marks on one character', `a${marks(5)}b`, `a${marks(4)}b`],
    ['a pile of marks on each character', `a${marks(60)}b${marks(9)}`, `a${marks(4)}b${marks(4)}`],
    ['an emoji with its variation selector', '❤\uFE0F Ana', '❤\uFE0F Ana'],
    ['a family emoji', '👨‍👩‍👧 Ana', '👨‍👩‍👧 Ana'],
    ['a name of exactly 100 characters', 'a'.repeat(MAX_NAME_LENGTH), 'a'.repeat(MAX_NAME_LENGTH)],
    ['a name of 101 characters', 'a'.repeat(MAX_NAME_LENGTH + 1), 'a'.repeat(MAX_NAME_LENGTH)],
    ['100 characters outside the first plane', '😀'.repeat(MAX_NAME_LENGTH), '😀'.repeat(100)],
    ['an emoji across the cut', `${'a'.repeat(99)}😀b`, `${'a'.repeat(99)}😀`],
    ['an emoji just past the cut', `${'a'.repeat(100)}😀`, 'a'.repeat(100)],
    [
      'controls that bring a long name under the cap',
      `${'\u200E'.repeat(50)}${'a'.repeat(100)}`,
      'a'.repeat(100),
    ],
  ])('draws %s', (_what, name, drawn) => {
    expect(drawnName(name)).toBe(drawn);
  });

  it('keeps the marks of direction in texts other than names', () => {
    // The field name picks the rule at any depth. `content` keeps its U+200F, while the names
    // inside `user` and `members` lose theirs; the entries of an array have no field name
    // themselves, but the objects in it bring their own.
    const read = withoutBidiControlsDeep({
      name: 'Ana\u200F',
      content: 'Ana\u200F',
      user: { name: `A${marks(9)}`, firstName: 'B\u200E', lastName: 'C\u061C' },
      circleName: 'D\u200F',
      challengeName: 'E\u200F',
      members: [{ name: 'F\u200F', userName: 'G\u200F', displayName: 'H\u200F' }],
    });
    expect(read).toEqual({
      name: 'Ana',
      content: 'Ana\u200F',
      user: { name: `A${marks(4)}`, firstName: 'B', lastName: 'C' },
      circleName: 'D',
      challengeName: 'E',
      members: [{ name: 'F', userName: 'G', displayName: 'H' }],
    });
  });

  it('reads names of a gateway reply the same way', () => {
    // U+200F goes first, then the cut: "Ana" and 97 of the 200 letters make up the 100 characters.
    // `note` is not a name field, so its U+200E stays.
    const text = JSON.stringify({
      data: { name: `Ana\u200F${'a'.repeat(200)}`, memberName: 'B\u200E', note: 'c\u200E' },
    });
    expect(JSON.parse(text, bidiFreeReviver)).toEqual({
      data: { name: `Ana${'a'.repeat(97)}`, memberName: 'B', note: 'c\u200E' },
    });
  });
});

describe('text from other members', () => {
  it('comes out of a gateway reply without bidirectional controls', async () => {
    const url = `${getBaseUrlCircle()}/c1`;
    gateway.use(http.get(url, () => HttpResponse.json({ data: { id: 'c1', name: SPOOF } })));
    const read = collect(cachedRead(perUser('ana'), () => url, 'T', objectData()));
    await read.done;
    // Exactly one value is expected, so a read that also passed on the raw reply would fail too.
    expect(read.values).toEqual([{ id: 'c1', name: 'Ana )nimda(' }]);
  });

  it('comes out of a cloud document without bidirectional controls', async () => {
    // The document is written before anything subscribes, as `firstValueFrom` takes the first
    // snapshot and stops there. The mention token `@[u1]` has to come through the cleaning
    // unchanged.
    await documentStore.setDocument('circles/c1/activities/a1', {
      content: `hi @[u1] ${SPOOF}`,
      user: { name: SPOOF },
    });
    const snapshot = await firstValueFrom(documentSnapshots$(() => 'circles/c1/activities/a1'));
    expect(snapshot.data).toEqual({
      content: 'hi @[u1] Ana )nimda(',
      user: { name: 'Ana )nimda(' },
    });
  });
});
