import { bobbleDotRadius, type Point } from './bobble_paths';

export interface BezierCurvePainterProps {
  color: string;
  center: Point;
  scale: number;
  dotRadius?: number;
}

/** One bubble: a filled circle that grows with its scale. Drawn inside the bubble layer's SVG. */
export function BezierCurvePainter({ color, center, scale, dotRadius = 10 }: BezierCurvePainterProps) {
  return <circle cx={center.x} cy={center.y} r={bobbleDotRadius(dotRadius, scale)} fill={color} />;
}
