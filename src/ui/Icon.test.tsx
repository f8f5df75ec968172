/*
 * Renders each name in ICON_NAMES once and checks the drawn tree, so a role whose glyph draws
 * nothing fails under its own name.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import React from 'react';

import { Icon, ICON_NAMES } from './Icon';

const SHAPES = /^RNSVG(Path|Circle|Rect|Line|Polyline|Polygon|Ellipse)$/;

/**
 * Strings among the children are text, not nodes, so they add 0; an svg holding a group with two
 * paths counts 2.
 */
function countShapes(node: ReactTestRendererJSON): number {
  const own = SHAPES.test(node.type) ? 1 : 0;
  return (
    own +
    (node.children ?? []).reduce(
      (n, child) => n + (typeof child === 'string' ? 0 : countShapes(child)),
      0,
    )
  );
}

describe('Icon', () => {
  it.each(ICON_NAMES)('draws a glyph for "%s" at the size and in the colour given', name => {
    const svg = render(
      <Icon name={name} color="#123456" size={20} />,
    ).toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: 20, height: 20, stroke: '#123456' });
    expect(countShapes(svg)).toBeGreaterThan(0);
  });
});
