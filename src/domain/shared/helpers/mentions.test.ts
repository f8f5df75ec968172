/*
 * Checks two readings of text from the mention input: its conversion to the stored form and the
 * user ids taken from it. Both get the same text in every table row, and the later cases add the
 * list of ids that may be mentioned.
 */
import { convertLibraryFormatToStorageFormat, extractMentionUserIds } from './mentions';

/**
 * Builds the input's form of a mention: "Ann" and "u1" give `{@}[Ann](u1)`, which is stored as
 * `@[u1]`.
 */
const mention = (name: string, id: string) => `{@}[${name}](${id})`;

describe('mention conversion and extraction', () => {
  // An id is listed once however often it appears. The mention with an empty name is converted to
  // `@[u2]`, yet its id is not among those extracted.
  it.each`
    case                                 | text                                                                      | stored                 | ids
    ${'plain text'}                      | ${'hello (there) [x]'}                                                    | ${'hello (there) [x]'} | ${[]}
    ${'one mention'}                     | ${`hi ${mention('Ann', 'u1')}!`}                                          | ${'hi @[u1]!'}         | ${['u1']}
    ${'empty name, repeated id'}         | ${`${mention('Ann', 'u1')} ${mention('', 'u2')} ${mention('Ann', 'u1')}`} | ${'@[u1] @[u2] @[u1]'} | ${['u1']}
    ${'name holding "]"'}                | ${`${mention('Ann]', 'u1')} ok`}                                          | ${'@[u1] ok'}          | ${['u1']}
    ${'name holding ")"'}                | ${`${mention('Bo (Bob)', 'u2')} ok`}                                      | ${'@[u2] ok'}          | ${['u2']}
    ${'name holding "]" then a mention'} | ${`${mention('a]b', 'u1')} and ${mention('C', 'u3')}`}                    | ${'@[u1] and @[u3]'}   | ${['u1', 'u3']}
    ${'unclosed start before a mention'} | ${`{@}[oops ${mention('C', 'u3')}`}                                       | ${'{@}[oops @[u3]'}    | ${['u3']}
    ${'empty id is no mention'}          | ${'{@}[Ann]() x'}                                                         | ${'{@}[Ann]() x'}      | ${[]}
    ${'stored tokens are left alone'}    | ${'@[u1] says hi'}                                                        | ${'@[u1] says hi'}     | ${[]}
  `('$case', ({ text, stored, ids }) => {
    expect(convertLibraryFormatToStorageFormat(text)).toBe(stored);
    expect(extractMentionUserIds(text)).toEqual(ids);
  });

  it('with the mentionable ids, a name holding "](x)" stays inside its mention', () => {
    // The name itself holds something that looks like the end of a mention. Knowing that "u9" can
    // be mentioned and "x" is not listed lets the real end be found.
    const text = `${mention('Jo](x) Smith', 'u9')} hi`;
    expect(convertLibraryFormatToStorageFormat(text, ['u9'])).toBe('@[u9] hi');
    expect(extractMentionUserIds(text, ['u9'])).toEqual(['u9']);
  });

  it('an id outside the mentionable ids still closes a well-formed mention', () => {
    // The list helps to find where a mention ends; it does not filter, so "gone" is stored as
    // well.
    const text = `${mention('Ann', 'gone')} hi`;
    expect(convertLibraryFormatToStorageFormat(text, ['u9'])).toBe('@[gone] hi');
  });
});
