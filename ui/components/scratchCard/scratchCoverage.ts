export interface Point {
  x: number;
  y: number;
}

// Side of one cell of the coverage grid, in points: fine enough against a 30-point brush.
const CELL = 5;

/**
 * The share of a card scratched away, on a coarse grid: a cell counts as scratched once its centre lies
 * under the brush of some stroke.
 */
export class ScratchCoverage {
  private readonly columns: number;
  private readonly rows: number;
  private readonly cells: Uint8Array;
  private scratched = 0;

  constructor(
    width: number,
    height: number,
    private readonly brushSize: number,
  ) {
    this.columns = Math.max(1, Math.ceil(width / CELL));
    this.rows = Math.max(1, Math.ceil(height / CELL));
    this.cells = new Uint8Array(this.columns * this.rows);
  }

  /** Per cent of the card scratched, from 0 to 100. */
  get percent(): number {
    return (this.scratched / this.cells.length) * 100;
  }

  /** Marks the cells under the brush drawn from `from` to `to` (a dot when they are the same point). */
  addSegment(from: Point, to: Point): void {
    const radius = this.brushSize / 2;
    const left = Math.max(0, Math.floor((Math.min(from.x, to.x) - radius) / CELL));
    const right = Math.min(this.columns - 1, Math.floor((Math.max(from.x, to.x) + radius) / CELL));
    const top = Math.max(0, Math.floor((Math.min(from.y, to.y) - radius) / CELL));
    const bottom = Math.min(this.rows - 1, Math.floor((Math.max(from.y, to.y) + radius) / CELL));
    for (let row = top; row <= bottom; row++) {
      for (let column = left; column <= right; column++) {
        const index = row * this.columns + column;
        if (this.cells[index]) continue;
        const centre = { x: (column + 0.5) * CELL, y: (row + 0.5) * CELL };
        if (distanceToSegment(centre, from, to) <= radius) {
          this.cells[index] = 1;
          this.scratched += 1;
        }
      }
    }
  }
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
