/*
 * Checks how an edit of the shown text is carried back to the editor form. Every row starts from
 * the same text with two mentions and gives only the text after the edit, so the expected value
 * shows which mentions survive.
 */
import { valueAfterTextChange, type ShownPart } from './mentionEdit';

// "Hi Ana and Bo!" shown for "Hi {@}[Ana](a) and {@}[Bo](b)!".
const PARTS: ShownPart[] = [
  { text: 'Hi ', position: { start: 0, end: 3 } },
  { text: 'Ana', position: { start: 3, end: 6 }, data: { original: '{@}[Ana](a)' } },
  { text: ' and ', position: { start: 6, end: 11 } },
  { text: 'Bo', position: { start: 11, end: 13 }, data: { original: '{@}[Bo](b)' } },
  { text: '!', position: { start: 13, end: 14 } },
];
/**
 * Has to equal the joined texts of `PARTS`, since their positions count characters in it.
 */
const SHOWN = 'Hi Ana and Bo!';

describe('editing text that holds mentions', () => {
  it.each`
    case                                      | after                | value
    ${'typing in plain text'}                 | ${'Hi Ana and Bo!!'} | ${'Hi {@}[Ana](a) and {@}[Bo](b)!!'}
    ${'typing right after a mention'}         | ${'Hi Anax and Bo!'} | ${'Hi {@}[Ana](a)x and {@}[Bo](b)!'}
    ${'typing right before a mention'}        | ${'Hi xAna and Bo!'} | ${'Hi x{@}[Ana](a) and {@}[Bo](b)!'}
    ${'backspacing into a mention'}           | ${'Hi An and Bo!'}   | ${'Hi  and {@}[Bo](b)!'}
    ${'typing inside a mention'}              | ${'Hi Axna and Bo!'} | ${'Hi x and {@}[Bo](b)!'}
    ${'a selection across both mentions'}     | ${'Hi A!'}           | ${'Hi !'}
    ${'removing the plain text between them'} | ${'Hi AnaBo!'}       | ${'Hi {@}[Ana](a){@}[Bo](b)!'}
    ${'clearing everything'}                  | ${''}                | ${''}
    ${'no change'}                            | ${SHOWN}             | ${'Hi {@}[Ana](a) and {@}[Bo](b)!'}
  `('$case', ({ after, value }) => {
    // For 'Hi A!' the common start is 4 long and the common end 1, so [4, 13) changed; it touches
    // both mentions and grows to [3, 13), leaving 'Hi !'.
    expect(valueAfterTextChange(PARTS, SHOWN, after)).toBe(value);
  });
});
