/*
 * Checks the gradient's two calculations: the pinning of stop offsets, and the end points in
 * pixels of a slanted line. The second needs a layout event sent by hand, after which the rendered
 * SVG nodes are searched for the gradient.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Gradient, type GradientStop, pinnedStops } from './Gradient';

const A = '#ff000010';
const B = '#00ff0010';
const C = '#0000ff26';

describe('pinnedStops', () => {
  it.each([
    ['keeps stops inside [0, 1] as they are', [[0.2, A], [0.4, B], [1, C]], [0.2, 0.4, 1]],
    ['pins a stop written past the end to the end', [[0.2, A], [0.4, B], [2.0, C]], [0.2, 0.4, 1]],
    ['lifts a stop below its predecessor to it', [[0.5, A], [0.3, B], [0.9, C]], [0.5, 0.5, 0.9]],
    ['lifts a negative stop to 0', [[-1, A], [0.5, B]], [0, 0.5]],
  ] as [string, GradientStop[], number[]][])('%s', (_what, stops, offsets) => {
    expect(pinnedStops(stops).map(([o]) => o)).toEqual(offsets);
    // Pinning moves offsets only; colours keep their values and order.
    expect(pinnedStops(stops).map(([, c]) => c)).toEqual(stops.map(([, c]) => c));
  });
});

type Node = { type: string; props: Record<string, unknown>; children: readonly (Node | string)[] };

/**
 * Searches depth first and returns the first node of the type, the start node included; text
 * children never match.
 */
function find(node: Node | string, type: string): Node | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children) {
    const hit = find(child, type);
    if (hit) return hit;
  }
  return undefined;
}

describe('Gradient between two points of the box', () => {
  it('waits for its size, then runs in pixels from the first point to the second', async () => {
    await render(
      <View testID="host">
        <Gradient stops={[[0.2, A], [2.0, C]]} direction={{ from: [0, 1], to: [-1, 0] }} />
      </View>,
    );
    const host = screen.getByTestId('host') as unknown as Node;
    // A line between two points needs the box size, so no SVG exists before layout.
    expect(find(host, 'RNSVGLinearGradient')).toBeUndefined();

    // The host's first child is the gradient's own view, which carries the layout handler.
    const box = host.children[0] as unknown as Parameters<typeof fireEvent>[0];
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    // Each coordinate maps from -1..1 to pixels: x 0 gives (0 + 1) / 2 × 300 = 150, and y 1 gives
    // (1 + 1) / 2 × 120 = 120. Even entries of the gradient list are the offsets.
    const gradient = find(screen.getByTestId('host') as unknown as Node, 'RNSVGLinearGradient');
    // Bottom centre (150, 120) to centre left (0, 60), in user space.
    expect(gradient?.props).toMatchObject({ x1: 150, y1: 120, x2: 0, y2: 60, gradientUnits: 1 });
    // The stop past the end lands at the end.
    expect((gradient?.props.gradient as number[]).filter((_, i) => i % 2 === 0)).toEqual([0.2, 1]);
  });
});
