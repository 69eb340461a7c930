/** Anti-aliased shapes: each gives its bounding box and the coverage of a pixel centre. */

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { abs, ceil, floor, max, min, sqrt } = Math;
const INFINITY = Number.POSITIVE_INFINITY;

export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface Shape {
  readonly box: Box;
  /** 0..1: how much of the pixel centred at (x, y) the shape covers. */
  coverage(x: number, y: number): number;
}

export type Point = readonly [x: number, y: number];

const length = (x: number, y: number): number => sqrt(x * x + y * y);

const clamp01 = (value: number): number => (value < 0 ? 0 : value > 1 ? 1 : value);

/** Coverage from a signed distance (negative inside); `soft` widens the edge in pixels. */
const edge = (distance: number, soft: number): number => clamp01(0.5 - distance / soft);

const grow = (x0: number, y0: number, x1: number, y1: number, by: number): Box => ({
  x0: x0 - by,
  y0: y0 - by,
  x1: x1 + by,
  y1: y1 + by,
});

export function circle(cx: number, cy: number, r: number, soft = 1): Shape {
  return {
    box: grow(cx - r, cy - r, cx + r, cy + r, soft),
    coverage: (x, y) => edge(length(x - cx, y - cy) - r, soft),
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, soft = 1): Shape {
  const r = min(rx, ry);
  return {
    box: grow(cx - rx, cy - ry, cx + rx, cy + ry, soft),
    coverage: (x, y) => {
      const k0 = length((x - cx) / rx, (y - cy) / ry);
      const k1 = length((x - cx) / (rx * rx), (y - cy) / (ry * ry));
      return edge(k1 > 0 ? (k0 * (k0 - 1)) / k1 : -r, soft);
    },
  };
}

/** A leaf: the lens between two arcs from a to b, `thickness` across at the middle. */
export function lens(ax: number, ay: number, bx: number, by: number, thickness: number, soft = 1): Shape {
  const half = length(bx - ax, by - ay) / 2 || 1;
  const sagitta = max(0.5, thickness / 2);
  const radius = (half * half + sagitta * sagitta) / (2 * sagitta);
  const nx = -(by - ay) / (2 * half);
  const ny = (bx - ax) / (2 * half);
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  const offset = radius - sagitta;
  const first = circle(mx + nx * offset, my + ny * offset, radius, soft);
  const second = circle(mx - nx * offset, my - ny * offset, radius, soft);
  return {
    box: grow(min(ax, bx) - sagitta, min(ay, by) - sagitta, max(ax, bx) + sagitta, max(ay, by) + sagitta, soft),
    coverage: (x, y) => min(first.coverage(x, y), second.coverage(x, y)),
  };
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, radius = 0, soft = 1): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const r = min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return {
    box: grow(x0, y0, x1, y1, soft),
    coverage: (x, y) => {
      const qx = abs(x - cx) - hx;
      const qy = abs(y - cy) - hy;
      const outside = length(max(qx, 0), max(qy, 0));
      return edge(outside + min(max(qx, qy), 0) - r, soft);
    },
  };
}

/** A convex polygon, points in either winding. */
export function polygon(points: readonly Point[], soft = 1): Shape {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    area += ax * by - bx * ay;
  }
  const sign = area > 0 ? 1 : -1;
  const edges = points.map(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    const size = length(bx - ax, by - ay) || 1;
    return { ax, ay, nx: (sign * (by - ay)) / size, ny: (sign * (ax - bx)) / size };
  });
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: grow(min(...xs), min(...ys), max(...xs), max(...ys), soft),
    coverage: (x, y) => {
      let distance = -INFINITY;
      for (const e of edges) distance = max(distance, (x - e.ax) * e.nx + (y - e.ay) * e.ny);
      return edge(distance, soft);
    },
  };
}

/** A segment with round ends of radius r. */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number, soft = 1): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy || 1;
  return {
    box: grow(min(ax, bx) - r, min(ay, by) - r, max(ax, bx) + r, max(ay, by) + r, soft),
    coverage: (x, y) => {
      const t = clamp01(((x - ax) * dx + (y - ay) * dy) / lengthSquared);
      return edge(length(x - ax - dx * t, y - ay - dy * t) - r, soft);
    },
  };
}

/** Everything below the curve y = top(x) between x0 and x1, down to yMax. */
export function below(x0: number, x1: number, yMax: number, top: (x: number) => number, soft = 1): Shape {
  const start = floor(x0);
  const heights = Array.from({ length: ceil(x1) - start + 2 }, (_, i) => top(start + i - 0.5));
  let yMin = INFINITY;
  for (const h of heights) yMin = min(yMin, h);
  return {
    box: { x0, y0: yMin - soft, x1, y1: yMax },
    coverage: (x, y) => {
      const i = floor(x) - start;
      const slope = heights[i + 1] - heights[i];
      const h = (heights[i] + heights[i + 1]) / 2;
      return edge((h - y) / sqrt(1 + slope * slope), soft);
    },
  };
}

/** A radial glow: full at the centre, fading smoothly to nothing at radius r. */
export function glow(cx: number, cy: number, r: number): Shape {
  return {
    box: grow(cx - r, cy - r, cx + r, cy + r, 0),
    coverage: (x, y) => {
      const t = 1 - length(x - cx, y - cy) / r;
      return t > 0 ? t * t : 0;
    },
  };
}

export function union(shapes: readonly Shape[]): Shape {
  return {
    box: {
      x0: min(...shapes.map((s) => s.box.x0)),
      y0: min(...shapes.map((s) => s.box.y0)),
      x1: max(...shapes.map((s) => s.box.x1)),
      y1: max(...shapes.map((s) => s.box.y1)),
    },
    coverage: (x, y) => {
      let best = 0;
      for (const s of shapes) {
        const { box } = s;
        if (x < box.x0 || x > box.x1 || y < box.y0 || y > box.y1) continue;
        best = max(best, s.coverage(x, y));
        if (best >= 1) break;
      }
      return best;
    },
  };
}

/** The part of `shape` outside `hole`. */
export function subtract(shape: Shape, hole: Shape): Shape {
  return {
    box: shape.box,
    coverage: (x, y) => shape.coverage(x, y) * (1 - hole.coverage(x, y)),
  };
}
