// Percentage shares as coloured arcs of one ring, from the top and clockwise. Each arc is a stroke along the
// middle of the ring, so the ring covers the band between `innerRadius` and `radius`.
import Svg, { Circle, G, Path } from 'react-native-svg';

export type DonutChartProps = {
  /** Shares in percent, in drawing order. */
  series: readonly number[];
  colors: readonly string[];
  radius: number;
  /** Radius of the hole; 0 gives a full disc. */
  innerRadius?: number;
  /** Colour of the ring where no share lies. */
  backgroundColor?: string;
  /** Percentage at which the first share begins. */
  startValue?: number;
};

type StrokeCircle = { center: number; radius: number; width: number; color: string };

export type DonutArcProps = StrokeCircle & { startAngle: number; sweep: number };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** An SVG arc, clockwise from the start angle (degrees, 0 along the x axis). */
export function arcPath(center: number, radius: number, startAngle: number, sweep: number): string {
  const start = toRadians(startAngle);
  const end = toRadians(startAngle + sweep);
  const point = (angle: number) => `${center + radius * Math.cos(angle)} ${center + radius * Math.sin(angle)}`;
  return `M ${point(start)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point(end)}`;
}

export function DonutArc({ center, radius, width, color, startAngle, sweep }: DonutArcProps) {
  return (
    <Path d={arcPath(center, radius, startAngle, sweep)} stroke={color} strokeWidth={width} strokeLinecap="butt" fill="none" />
  );
}

/** A whole ring: one SVG circle, which needs none of the split a single 360° arc would. */
export function FullRing({ center, radius, width, color }: StrokeCircle) {
  return <Circle cx={center} cy={center} r={radius} stroke={color} strokeWidth={width} fill="none" />;
}

type DonutSegment = { startAngle: number; sweep: number; color: string };

/** Each share in degrees, with a running start; shares beyond 100 % wrap round over the earlier ones. */
function donutSegments(series: readonly number[], colors: readonly string[], startValue = 0): DonutSegment[] {
  let start = startValue;
  return series.map((share, index) => {
    const segment = { startAngle: start * 3.6, sweep: share * 3.6, color: colors[index] };
    start += share;
    return segment;
  });
}

export function DonutChart({ series, colors, radius, innerRadius = 0, backgroundColor = '#fff', startValue = 0 }: DonutChartProps) {
  const width = radius - innerRadius;
  const ring = { center: radius, radius: radius - width / 2, width };
  return (
    <Svg width={radius * 2} height={radius * 2}>
      {/* Turned about the centre so that 0 % lies at the top (a transform text: the browser's SVG takes it as is). */}
      <G transform={`rotate(-90 ${radius} ${radius})`}>
        <FullRing {...ring} color={backgroundColor} />
        {donutSegments(series, colors, startValue).map(({ startAngle, sweep, color }, index) => {
          if (sweep >= 360) {
            return <FullRing key={index} {...ring} color={color} />;
          }
          return sweep > 0 ? <DonutArc key={index} {...ring} color={color} startAngle={startAngle} sweep={sweep} /> : null;
        })}
      </G>
    </Svg>
  );
}
