export interface PaintSize {
  width: number;
  height: number;
}

export interface DomeDrawing {
  /** The part of the arc drawn, as SVG path data; "" with no progress. */
  arc: string;
  /** The dome's outline (unshifted) as SVG path data. */
  dome: string;
}

/** The largest radius the arc's circle takes. */
export const maxArcRadius = 600;
/** The dome's fill lies this far below the arc's line. */
export const domeOffset = 12;

/**
 * Paints the dome of the hold-to-confirm button and the arc along its top. The radius
 * starts as the screen width and is kept clamped once painted.
 */
export class ArcShapePainter {
  readonly strokeWidth = 6;
  private last: { size: PaintSize; radius: number } | undefined;

  constructor(
    readonly color: string,
    readonly progress: number,
    public radius: number,
  ) {}

  paint(size: PaintSize): DomeDrawing {
    const a = (size.width + 4) / 2;
    let r = this.radius <= a + 16 ? a + 16 : this.radius;
    if (r >= maxArcRadius) r = maxArcRadius;
    this.radius = r;
    this.last = { size, radius: r };
    // Wider than about 1,196 px a would pass r; the arcsine stays within its range.
    const theta = Math.asin(Math.min(1, a / r));
    const cx = a - 2;
    const cy = r + 8;
    const at = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
    const start = (3 * Math.PI) / 2 - theta;
    const sweep = 2 * theta * Math.min(1, Math.max(0, this.progress));
    const arc = sweep > 0 ? `M ${at(start)} A ${r} ${r} 0 0 1 ${at(start + sweep)}` : '';
    const dome =
      `M ${at(start)} A ${r} ${r} 0 0 1 ${at(start + 2 * theta)} ` +
      `L ${size.width} ${size.height} L 0 ${size.height} Z`;
    return { arc, dome };
  }

  /** Whether a point lies inside the dome of the last paint (before its shift down). */
  hitTest(point: { x: number; y: number }): boolean {
    if (!this.last) return false;
    const { size, radius: r } = this.last;
    if (point.x < 0 || point.x > size.width || point.y > size.height) return false;
    const a = (size.width + 4) / 2;
    const dx = point.x - (a - 2);
    if (Math.abs(dx) > r) return false;
    return point.y >= r + 8 - Math.sqrt(r * r - dx * dx);
  }
}
