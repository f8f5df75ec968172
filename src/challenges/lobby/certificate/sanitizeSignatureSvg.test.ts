/*
 * Checks the signature sanitiser by feeding it SVG text and comparing the text that comes back.
 * The first group runs one large mixed document, a drawing made by the app, the size cap and the
 * running time on repetitive input. The second group takes the rule apart into small tables,
 * wrapping each fragment in the same root and comparing it with an exact expected output. Two
 * kinds of "nothing" are kept apart throughout: null when there is no usable root or the text is
 * too long, and an empty root when no stroke survives.
 */
import { calculateSvgDimensions, pathsToSvg } from '#/challenges/lobby/signatureSvg';
import { expectTimeNearBenign } from '#test-utils/timing';

import { MAX_SIGNATURE_LENGTH, sanitizeSignatureSvg } from './sanitizeSignatureSvg';

/**
 * Of the five path elements two should survive: the one inside the link and the long curve. One
 * lies in a definition, one has no d, and the last has a double quote and angle brackets inside
 * its single-quoted d.
 */
const HOSTILE = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
     viewBox="0 0 120 40" width="120" height="40" onload="alert(1)" style="background:url(x)">
  <script>alert(1)</script>
  <style>path { stroke: url(https://evil.example/x) }</style>
  <image href="https://evil.example/track.png" width="10" height="10"/>
  <defs><path id="hidden" d="M0 0L9 9"/></defs>
  <use xlink:href="#hidden"/>
  <foreignObject><div xmlns="http://www.w3.org/1999/xhtml">hi</div></foreignObject>
  <a href="https://evil.example"><path d="M1 1L2 2" stroke="red"/></a>
  <path d="M10 20C20 5 30 35 40 20" stroke="#000000" stroke-width="4.5" fill="none"
        stroke-linecap="round" stroke-linejoin="round" onclick="steal()" filter="url(#f)"/>
  <path stroke="#000"/>
  <path d='M5 5"/><script>x</script>' stroke="#000"/>
</svg>`;

describe('sanitizeSignatureSvg', () => {
  // Computed once while the tests are being collected and shared by those that read it; nothing
  // changes it afterwards.
  const clean = sanitizeSignatureSvg(HOSTILE)!;

  it('keeps the root size and the drawn strokes with their stroke attributes only', () => {
    expect(clean).toContain('viewBox="0 0 120 40" width="120" height="40"');
    expect(clean).toContain(
      '<path d="M10 20C20 5 30 35 40 20" stroke="#000000" stroke-width="4.5" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    );
    // The size is worked out from the cleaned text, so the root's proportion must have survived:
    // 120 by 40 drawn 44 high is 120 × 44 / 40 = 132 wide.
    expect(calculateSvgDimensions(clean, 44)).toEqual({ width: 132, height: 44 });
  });

  it.each([
    ['scripts', /script|alert|steal/i],
    ['styles and handlers', /style|onload|onclick|filter/i],
    ['pictures, references and links', /image|use|href|evil/i],
    ['foreign objects and definitions', /foreignObject|div|hidden|M0 0L9 9/i],
  ])('drops %s', (_what, pattern) => {
    expect(clean).not.toMatch(pattern);
  });

  it('keeps a path inside a link but drops paths without a drawing', () => {
    expect(clean.match(/<path /g)).toHaveLength(2);
  });

  // Drawings from the app must pass through with path data and colour intact. pathsToSvg writes
  // the thickness 3 as a stroke width of 4.5, and the computed size must be equal before and after
  // cleaning.
  it('leaves a signature drawn in the app unchanged in its drawing', () => {
    const svg = pathsToSvg([
      {
        path: ['M0 0', 'L10 10'],
        color: '#123456',
        thickness: 3,
        data: [
          [
            [0, 0],
            [10, 10],
          ],
        ],
      },
    ]);
    const clean2 = sanitizeSignatureSvg(svg)!;
    expect(clean2).toContain('d="M0 0 L10 10" stroke="#123456" stroke-width="4.5"');
    expect(calculateSvgDimensions(clean2, 44)).toEqual(calculateSvgDimensions(svg, 44));
  });

  // The size case pads with as many blanks as the cap allows, so the tags around them push the
  // text over it.
  it.each([
    ['no text', null],
    ['a text that is no SVG', '<html><body>hi</body></html>'],
    [
      'a text over the size cap',
      `<svg viewBox="0 0 1 1">${' '.repeat(MAX_SIGNATURE_LENGTH)}</svg>`,
    ],
  ])('draws nothing for %s', (_what, text) => {
    expect(sanitizeSignatureSvg(text)).toBeNull();
  });

  // The mask never closes, so both later strokes count as inside it. The first stroke stays and
  // the output still gets its closing root tag.
  it('drops strokes after a definition that is never closed', () => {
    const svg = '<svg viewBox="0 0 9 9"><path d="M1 1"/><mask><path d="M2 2"/><path d="M3 3"/>';
    expect(sanitizeSignatureSvg(svg)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9"><path d="M1 1"/></svg>',
    );
  });

  // 51,000 repeats of five characters make 255,000, and the root tag lifts the text above that.
  // The length alone must decide the result.
  it('refuses a text of the old, larger limit without reading it', () => {
    const svg = `<svg viewBox="0 0 1 1">${'<defs'.repeat(51_000)}`;
    expect(svg.length).toBeGreaterThan(255_000);
    expect(sanitizeSignatureSvg(svg)).toBeNull();
  });

  // A drawn signature of the same length is the yardstick.
  const length = MAX_SIGNATURE_LENGTH - 100;
  // Repeats a unit up to the chosen length without closing the root. The 100 characters held back
  // from the cap leave room for the opening tag.
  const fill = (unit: string) =>
    `<svg viewBox="0 0 9 9">${unit.repeat(Math.floor(length / unit.length))}`;
  const benign = fill('<path d="M10 20 L30 40" stroke="#000" stroke-width="4.5"/>');
  // Each row repeats something that is opened and not finished. A scan that ran to the end of the
  // text for every one of them would take time growing with the square of the length.
  it.each([
    ['unclosed definitions', fill('<defs')],
    ['unclosed root tags', `<svg${'<svg'.repeat(length / 4)}`],
    ['an attribute name without a value', `<svg viewBox="0 0 9 9"><path ${'d'.repeat(length)}>`],
    ['unclosed quoted values', fill('<path d="')],
    ['unclosed comments', fill('<!--')],
  ])('takes about as long on %s as on a drawn signature', (_what, hostile) => {
    // A text above the cap would be refused by its length, and the timing would then say nothing
    // about the scan.
    expect(hostile.length).toBeLessThanOrEqual(MAX_SIGNATURE_LENGTH);
    expectTimeNearBenign(sanitizeSignatureSvg, benign, hostile);
  });
});

// The rule in its parts: the first `svg` start tag is the root and keeps only its view box and
// size; a `path` outside the skipped elements is a stroke and keeps only its drawing attributes,
// and only when it has a drawing (`d`); a value is kept only when every character of it is a word
// character, a blank or one of . , # % ( ) + -; the first of duplicate attributes counts.
describe('sanitizeSignatureSvg, the rule', () => {
  // The expected root has a namespace that the input from svg() lacks, because the sanitiser
  // writes the root anew instead of copying it.
  const HEAD = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9">';
  // Strokes are joined without anything between them, so blanks or other text between input
  // elements must not reach the output. Called without strokes it gives the empty root.
  const drawn = (...paths: string[]) => `${HEAD}${paths.join('')}</svg>`;
  const svg = (body: string) => `<svg viewBox="0 0 9 9">${body}</svg>`;

  // Each row holds a description, the body given and the strokes expected. The comparison is
  // exact, so it also fixes double quotes, self-closing tags and the order of attributes, whatever
  // form the input used.
  it.each([
    ['a stroke', '<path d="M1 1"/>', '<path d="M1 1"/>'],
    ['single quotes', "<path d='M1 1' stroke='#000'/>", '<path d="M1 1" stroke="#000"/>'],
    [
      'blanks around "="',
      '<path d = "M1 1"\nstroke\t=\t"#000"/>',
      '<path d="M1 1" stroke="#000"/>',
    ],
    ['a start and an end tag', '<path d="M1 1"></path>', '<path d="M1 1"/>'],
    ['line breaks around "="', '<path d\n=\n"M1 1"/>', '<path d="M1 1"/>'],
    [
      'two strokes, side by side',
      '<path d="M1 1"/> <path d="M2 2"/>',
      '<path d="M1 1"/><path d="M2 2"/>',
    ],
    [
      'the strokes after a definition with an element left open inside',
      '<defs><path d="M9 9"></defs><path d="M1 1"/>',
      '<path d="M1 1"/>',
    ],
    ['carriage returns and form feeds around "="', '<path d\r=\f"M1 1"/>', '<path d="M1 1"/>'],
    [
      'a namespaced attribute of the same local name',
      '<path x:d="M9 9" d="M1 1"/>',
      '<path d="M1 1"/>',
    ],
    ['a tag name in capitals', '<PATH d="M1 1"/>', '<path d="M1 1"/>'],
    ['the first of duplicate attributes', '<path d="M1 1" d="M2 2"/>', '<path d="M1 1"/>'],
    ['a name without value before', '<path hidden d="M1 1"/>', '<path d="M1 1"/>'],
    [
      'every drawing attribute, in their own order',
      '<path stroke-linejoin="round" stroke-linecap="round" fill="none" stroke-width="4.5" ' +
        'stroke="rgb(0, 0, 0)" d="M-1.5 2e3,3+4%"/>',
      '<path d="M-1.5 2e3,3+4%" stroke="rgb(0, 0, 0)" stroke-width="4.5" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    ],
    ['strokes inside a group or link', '<g><a><path d="M1 1"/></a></g>', '<path d="M1 1"/>'],
    ['a self-closing definition before', '<defs/><path d="M1 1"/>', '<path d="M1 1"/>'],
    ['a self-closing definition with a blank', '<mask /><path d="M1 1"/>', '<path d="M1 1"/>'],
    ['an empty tag', '<><path d="M1 1"/>', '<path d="M1 1"/>'],
    ['a closing svg inside', '</svg><path d="M1 1"/>', '<path d="M1 1"/>'],
  ])('keeps %s', (_what, body, kept) => {
    expect(sanitizeSignatureSvg(svg(body))).toBe(drawn(kept));
  });

  // The bad value goes and the rest may stay: a path with a good d loses just its stroke. In the
  // first row the bad value is d itself, so the whole path goes with it.
  it.each([
    ['a quote that ends the value early', `<path d='M0 0" onclick="steal()' stroke="#000"/>`],
    ['an outside picture as a paint', '<path d="M1 1" stroke="url(https://evil.example/x)"/>'],
    ['a script address', '<path d="M1 1" stroke="javascript:steal()"/>'],
    ['markup in a value', '<path d="M1 1" stroke="#000<script>"/>'],
    ['an entity in a value', '<path d="M1 1" stroke="&#106;avascript"/>'],
    ['a semicolon in a value', '<path d="M1 1" stroke="#000;x"/>'],
    ['a value whose bad character is first', '<path d="M1 1" stroke=":x"/>'],
    ['a value whose bad character is last', '<path d="M1 1" stroke="x:"/>'],
  ])('drops the unsafe value of %s', (_what, body) => {
    const clean = sanitizeSignatureSvg(svg(body))!;
    expect(clean).not.toMatch(/onclick|steal|url|script|evil|&|;|:x|x:/);
    // Without this check a result with a damaged root could pass, since the pattern above only
    // says what must be absent.
    expect(clean.startsWith(HEAD)).toBe(true);
  });

  // Each row leaves no usable d on a path start tag. The result must be the empty root and not
  // null, because the root itself was fine.
  it.each([
    ['a path with an unsafe drawing', `<path d="M1 1;" stroke="#000"/>`],
    ['a path with no drawing', '<path stroke="#000"/>'],
    ['a path with an unclosed value', '<path stroke="#000" d="M1 1/>'],
    ['a drawing only in a closing tag', '</path d="M1 1">'],
    ['a drawing on another element', '<line d="M1 1"/><g d="M1 1"/><circle d="M1 1"></circle>'],
  ])('drops %s', (_what, body) => {
    expect(sanitizeSignatureSvg(svg(body))).toBe(drawn());
  });

  // Two of the names have capitals inside, so the match between start and end tag has to work for
  // mixed case as well.
  it.each([
    ['defs'],
    ['symbol'],
    ['pattern'],
    ['mask'],
    ['clipPath'],
    ['marker'],
    ['foreignObject'],
    ['style'],
    ['script'],
  ])('drops the strokes inside <%s> and keeps those after it', name => {
    // The hidden strokes lie directly in the element and one level deeper in a group; the group's
    // end tag must not end the skipping.
    const body = `<${name} id="x"><path d="M9 9"/><g><path d="M8 8"/></g></${name}><path d="M1 1"/>`;
    expect(sanitizeSignatureSvg(svg(body))).toBe(drawn('<path d="M1 1"/>'));
  });

  // In the first row the first closing tag ends only the inner definition, so M9 9 is still inside
  // the outer one. A self-closing tag opens no level and must not be counted as one. For openings
  // such as "<!-->", the characters of the opening must not serve as its end as well.
  it.each([
    ['a nested definition of the same name', '<defs><defs></defs><path d="M9 9"/></defs>'],
    ['a self-closing one of the same name inside', '<mask><mask/><path d="M9 9"/></mask>'],
    [
      'another skipped element inside',
      '<defs><mask><path d="M9 9"/></mask><path d="M8 8"/></defs>',
    ],
    ['a comment', '<!-- <path d="M9 9"/> -->'],
    ['a comment opened as "<!-->"', '<!--><path d="M9 9"/>-->'],
    ['a comment opened as "<!--->"', '<!---><path d="M9 9"/>-->'],
    ['character data', '<![CDATA[<path d="M9 9"/>]]>'],
    ['character data opened as "<![CDATA[]>"', '<![CDATA[]><path d="M9 9"/>]]>'],
    ['a processing instruction', '<?x <path d="M9 9"/> ?>'],
    ['a processing instruction opened as "<?>"', '<?><path d="M9 9"/>?>'],
  ])('drops a stroke inside %s', (_what, hidden) => {
    // The first outside stroke decides that the nesting is followed, not only passed over.
    const clean = sanitizeSignatureSvg(svg(`${hidden}<path d="M1 1"/>`));
    expect(clean).toBe(drawn('<path d="M1 1"/>'));
  });

  // There is no end to resume from, so the rest of the text is given up while the stroke already
  // read is kept.
  it.each([
    ['a comment', '<!--'],
    ['character data', '<![CDATA['],
    ['a processing instruction', '<?'],
  ])('drops everything after %s that is never closed', (_what, opening) => {
    expect(sanitizeSignatureSvg(svg(`<path d="M1 1"/>${opening}<path d="M9 9"/>`))).toBe(
      drawn('<path d="M1 1"/>'),
    );
  });

  it('keeps only the root size among its attributes, the first root only', () => {
    // The root inside the comment does not count, and the stroke before the real root is dropped.
    // Of the two widths the first, 120, wins over 9. The inner svg neither replaces the root's
    // view box nor hides its stroke.
    const text =
      '<?xml version="1.0"?><!-- <svg width="1"> --><path d="M9 9"/>' +
      '<svg height="40" onload="x()" width="120" viewBox="0 0 120 40" width="9" id="a">' +
      '<svg viewBox="0 0 1 1"><path d="M1 1"/></svg></svg>';
    expect(sanitizeSignatureSvg(text)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" width="120" height="40">' +
        '<path d="M1 1"/></svg>',
    );
  });

  // None of these texts has a real svg start tag, so the result is null even though a complete
  // path follows.
  it.each([
    ['a closing root only', '</svg><path d="M1 1"/>'],
    ['an svg inside a comment only', '<!--<svg viewBox="0 0 1 1">--><path d="M1 1"/>'],
    ['a tag that only begins like svg', '<svgx viewBox="0 0 1 1"><path d="M1 1"/>'],
  ])('draws nothing for %s', (_what, text) => {
    expect(sanitizeSignatureSvg(text)).toBeNull();
  });

  it('draws a text of exactly the size cap and nothing for one character more', () => {
    const atCap = svg('');
    // The blanks go inside the root tag, where they change the length but not the meaning. The
    // replacement puts back the one blank it removes, so the text grows by exactly the difference
    // to the cap.
    const padded = atCap.replace(
      '<svg ',
      `<svg${' '.repeat(MAX_SIGNATURE_LENGTH - atCap.length)} `,
    );
    expect(padded).toHaveLength(MAX_SIGNATURE_LENGTH);
    expect(sanitizeSignatureSvg(padded)).toBe(drawn());
    // One trailing blank is enough to exceed the cap, which shows that the limit itself is still
    // allowed.
    expect(sanitizeSignatureSvg(`${padded} `)).toBeNull();
  });

  // Short, odd tags could leave a scanner standing at the same position, so the test is mainly
  // that the call returns.
  it.each([['<!-->'], ['<?>'], ['<>'], ['<!--->'], ['<![CDATA[]>'], ['</>'], ['<!>']])(
    'ends on a text of many "%s"',
    unit => {
      const text = `<svg viewBox="0 0 9 9">${unit.repeat(1000)}<path d="M1 1"/>`;
      // Only the root is checked because the path's fate differs by unit: "<>" is passed over and
      // leaves it, while repeats of "<![CDATA[]>" never form the closing "]]>" and swallow it.
      expect(sanitizeSignatureSvg(text)).toMatch(/^<svg /);
    },
  );
});
