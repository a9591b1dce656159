// A straight dashed line (the charts' guide lines), drawn as one stroked SVG line.
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  /** Length along the line's own direction. */
  length: number;
  axis?: 'horizontal' | 'vertical';
  color: string;
  thickness?: number;
  dashLength?: number;
  dashGap?: number;
};

export function DashedLine({ length, axis = 'horizontal', color, thickness = 1, dashLength = 4, dashGap = 4 }: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  const middle = thickness / 2;
  return (
    <Svg width={horizontal ? length : thickness} height={horizontal ? thickness : length}>
      <Line
        x1={horizontal ? 0 : middle}
        y1={horizontal ? middle : 0}
        x2={horizontal ? length : middle}
        y2={horizontal ? middle : length}
        stroke={color}
        strokeWidth={thickness}
        strokeDasharray={[dashLength, dashGap]}
      />
    </Svg>
  );
}
