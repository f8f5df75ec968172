/*
 * Checks how a text is cut into plain and bold pieces, with the tricky cases being unclosed,
 * nested and line-crossing tags; each row gives a text and its expected pieces in order.
 */
import { richTextPieces } from './richTextPieces';

const plain = (text: string) => ({ text, isBold: false });
const bold = (text: string) => ({ text, isBold: true });

describe('richTextPieces', () => {
  it.each([
    ['no tags', 'Ana joined', [plain('Ana joined')]],
    [
      'one span among plain text',
      '<strong>Ana</strong> joined the circle',
      [bold('Ana'), plain(' joined the circle')],
    ],
    [
      'two spans, shortest first',
      'a <strong>b</strong> c <strong>d</strong>',
      [plain('a '), bold('b'), plain(' c '), bold('d')],
    ],
    [
      'capitals and other tags as written',
      '<STRONG>x</STRONG> <b>y</b>',
      [plain('<STRONG>x</STRONG> <b>y</b>')],
    ],
    ['an unclosed tag as written', 'hi <strong>Ana', [plain('hi <strong>Ana')]],
    [
      'nested: bold up to the first closing tag, the rest as written',
      '<strong>a<strong>b</strong>c</strong> d',
      [bold('ab'), plain('c</strong> d')],
    ],
    ['an empty span shows nothing', 'x<strong></strong>y', [plain('x'), bold(''), plain('y')]],
    [
      'a span cut by a line break is not a span',
      'x <strong>a\nb</strong>',
      [plain('x <strong>a\nb</strong>')],
    ],
    [
      'a span on the next line still counts',
      '<strong>a\n<strong>b</strong>',
      [plain('<strong>a\n'), bold('b')],
    ],
    ['a whole text in tags across lines is bold', '<strong>a\nb</strong>', [bold('a\nb')]],
    ['an empty text', '', []],
  ])('%s', (_, text, pieces) => {
    // In the nested case the span runs from the first opening tag to the first closing one, and
    // stripping its tags leaves 'ab'. The rest has no opening tag, so its closing tag stays as
    // text.
    expect(richTextPieces(text)).toEqual(pieces);
  });
});
