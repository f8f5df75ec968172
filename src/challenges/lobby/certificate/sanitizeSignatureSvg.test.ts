import { calculateSvgDimensions, pathsToSvg } from '#/challenges/lobby/signatureSvg';
import { expectTimeNearBenign } from '#test-utils/timing';

import { MAX_SIGNATURE_LENGTH, sanitizeSignatureSvg } from './sanitizeSignatureSvg';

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
  const clean = sanitizeSignatureSvg(HOSTILE)!;

  it('keeps the root size and the drawn strokes with their stroke attributes only', () => {
    expect(clean).toContain('viewBox="0 0 120 40" width="120" height="40"');
    expect(clean).toContain(
      '<path d="M10 20C20 5 30 35 40 20" stroke="#000000" stroke-width="4.5" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    );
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

  it('drops strokes after a definition that is never closed', () => {
    const svg = '<svg viewBox="0 0 9 9"><path d="M1 1"/><mask><path d="M2 2"/><path d="M3 3"/>';
    expect(sanitizeSignatureSvg(svg)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9"><path d="M1 1"/></svg>',
    );
  });

  it('refuses a text of the old, larger limit without reading it', () => {
    const svg = `<svg viewBox="0 0 1 1">${'<defs'.repeat(51_000)}`;
    expect(svg.length).toBeGreaterThan(255_000);
    expect(sanitizeSignatureSvg(svg)).toBeNull();
  });

  // A drawn signature of the same length is the yardstick.
  const length = MAX_SIGNATURE_LENGTH - 100;
  const fill = (unit: string) =>
    `<svg viewBox="0 0 9 9">${unit.repeat(Math.floor(length / unit.length))}`;
  const benign = fill('<path d="M10 20 L30 40" stroke="#000" stroke-width="4.5"/>');
  it.each([
    ['unclosed definitions', fill('<defs')],
    ['unclosed root tags', `<svg${'<svg'.repeat(length / 4)}`],
    ['an attribute name without a value', `<svg viewBox="0 0 9 9"><path ${'d'.repeat(length)}>`],
    ['unclosed quoted values', fill('<path d="')],
    ['unclosed comments', fill('<!--')],
  ])('takes about as long on %s as on a drawn signature', (_what, hostile) => {
    expect(hostile.length).toBeLessThanOrEqual(MAX_SIGNATURE_LENGTH);
    expectTimeNearBenign(sanitizeSignatureSvg, benign, hostile);
  });
});
