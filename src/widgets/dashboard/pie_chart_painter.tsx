export interface PieChartSegment {
  /** The share of the full ring, 0 to 1. */
  fraction: number;
  /** A CSS colour. */
  color: string;
}

export interface PieChartPainterProps {
  segments: readonly PieChartSegment[];
  width: number;
  height: number;
  strokeWidth: number;
  /** The ring drawn under the segments, so that an empty chart still shows its place. */
  trackColor: string;
  label: string;
}

// The ring's own rounding of pi, so that the arcs meet where they always have.
const pi = 3.1416;
const radians = (degrees: number) => (degrees * pi) / 180;

/** The arc from `start` over `sweep` degrees, clockwise from 12 o'clock at -90. */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const from = radians(start);
  const to = radians(start + sweep);
  const large = sweep > 180 ? 1 : 0;
  const point = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  return `M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** The ring chart: stroked arcs in list order, each its share of the circle. */
export function PieChartPainter({
  segments,
  width,
  height,
  strokeWidth,
  trackColor,
  label,
}: PieChartPainterProps) {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  const sweeps = segments.map((segment) => segment.fraction * 360);
  const starts = sweeps.map((_, index) => sweeps.slice(0, index).reduce((sum, s) => sum + s, -90));
  const arcs = segments.flatMap((segment, index) => {
    const sweep = sweeps[index] ?? 0;
    const from = starts[index] ?? -90;
    if (sweep <= 0) return [];
    // A whole turn has no end point of its own: it is a circle.
    if (sweep >= 360) {
      return [
        <circle
          key={index}
          cx={cx}
          cy={cy}
          r={r}
          fill="none"
          stroke={segment.color}
          strokeWidth={strokeWidth}
        />,
      ];
    }
    return [
      <path
        key={index}
        d={arcPath(cx, cy, r, from, sweep)}
        fill="none"
        stroke={segment.color}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        data-sweep={Math.round(sweep)}
      />,
    ];
  });
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      role="img"
      aria-label={label}
    >
      {/* A style, not an attribute, so the colour may be a custom property. */}
      <circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        style={{ stroke: trackColor }}
        strokeWidth={strokeWidth}
      />
      {arcs}
    </svg>
  );
}
