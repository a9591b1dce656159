/*
 * Tests the donut at two levels: the arcs and rings DonutChart chooses for a series, read from
 * component props, and the path string arcPath builds for one arc. Shares are percentages turned
 * into degrees, laid end to end over a background ring.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';
import { DonutArc, DonutChart, FullRing, arcPath } from '../DonutChart';

const colors = ['#b1d1cc', '#638480', '#eff5f4'];

function drawn(series: number[]) {
  render(<DonutChart series={series} colors={colors} radius={100} innerRadius={85} startValue={0} />);
  return {
    arcs: screen.UNSAFE_queryAllByType(DonutArc).map(({ props: p }) => ({
      startAngle: p.startAngle,
      sweep: p.sweep,
      color: p.color,
      radius: p.radius,
      width: p.width,
    })),
    rings: screen.UNSAFE_queryAllByType(FullRing).map(({ props: p }) => ({
      center: p.center,
      radius: p.radius,
      width: p.width,
      color: p.color,
    })),
  };
}

describe('DonutChart', () => {
  it('draws 50/30/20 as a 15-wide ring from the top, its shares ending at 180°, 288° and 360°', () => {
    const { arcs, rings } = drawn([50, 30, 20]);
    // The stroke runs midway between the radii, (100 + 85) / 2 = 92.5, and is 100 - 85 = 15 wide.
    expect(rings).toEqual([{ center: 100, radius: 92.5, width: 15, color: '#fff' }]);
    expect(arcs.map(a => [a.startAngle, a.startAngle + a.sweep, a.color])).toEqual([
      [0, 180, '#b1d1cc'],
      [180, 288, '#638480'],
      [288, 360, '#eff5f4'],
    ]);
    expect(arcs.every(a => a.radius === 92.5 && a.width === 15)).toBe(true);
    // The chart's own group (the surface draws one of its own around it).
    const turned = screen.UNSAFE_getAllByType(G).find(g => 'transform' in g.props)!;
    // Angle 0 points right in SVG, so a quarter turn back about the centre puts the start at the
    // top.
    expect(turned.props.transform).toBe('rotate(-90 100 100)');
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([200, 200]);
  });

  // A share of 100 becomes a second ring, because an SVG arc whose start and end coincide draws
  // nothing. Zero shares leave just the white background ring.
  it.each`
    series         | ringColors                  | arcCount
    ${[100]}       | ${['#fff', '#b1d1cc']}      | ${0}
    ${[0, 0, 0]}   | ${['#fff']}                 | ${0}
    ${[60, 60]}    | ${['#fff']}                 | ${2}
  `('series $series: rings $ringColors, $arcCount arcs', ({ series, ringColors, arcCount }) => {
    const { arcs, rings } = drawn(series);
    expect(rings.map(r => r.color)).toEqual(ringColors);
    expect(arcs).toHaveLength(arcCount);
  });

  it('wraps shares beyond 100 % round over the earlier ones', () => {
    const { arcs } = drawn([60, 60]);
    // 60 % is 216°, so the second arc runs from 216° to 432°, which is 72° past a full turn.
    expect(arcs[1]).toMatchObject({ startAngle: 216, sweep: 216 });
  });
});

describe('arcPath', () => {
  // Accepts exponents, since sine and cosine can leave tiny remainders such as 1e-14.
  const numbers = (d: string) => d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);

  it('moves to the start on the stroke circle and arcs clockwise to the end, long way round past 180°', () => {
    const [sx, sy, rx, ry, rotation, large, clockwise, ex, ey] = numbers(arcPath(100, 92.5, 180, 108));
    expect([sx, sy]).toEqual([7.5, expect.closeTo(100, 6)]);
    expect([rx, ry, rotation, large, clockwise]).toEqual([92.5, 92.5, 0, 0, 1]);
    // 288°: up and to the right before the chart's quarter turn, so about ten o'clock on screen.
    expect(ex).toBeCloseTo(100 + 92.5 * Math.cos((288 * Math.PI) / 180), 6);
    expect(ey).toBeCloseTo(100 + 92.5 * Math.sin((288 * Math.PI) / 180), 6);
    // Index 5 is the large-arc flag: 252° exceeds 180°, while the 108° above gave 0.
    expect(numbers(arcPath(100, 92.5, 0, 252))[5]).toBe(1);
  });
});
