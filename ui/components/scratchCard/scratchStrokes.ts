import { ScratchCoverage, type Point } from './scratchCoverage';

export interface ScratchListeners {
  onScratch?: (percent: number) => void;
  onComplete?: () => void;
}

type Draw = (update: (strokes: Point[][]) => Point[][]) => void;

/** The strokes of one card: what they wipe away, how much, and whether the card is complete. */
export class ScratchStrokes {
  private readonly coverage: ScratchCoverage;
  private last: Point | null = null;
  private completed = false;
  private listeners: ScratchListeners = {};

  constructor(
    width: number,
    height: number,
    brushSize: number,
    private readonly threshold: number,
    private readonly draw: Draw,
  ) {
    this.coverage = new ScratchCoverage(width, height, brushSize);
  }

  listen(listeners: ScratchListeners): void {
    this.listeners = listeners;
  }

  begin(point: Point): void {
    this.last = point;
    this.draw((strokes) => [...strokes, [point]]);
    this.scratch(point, point);
  }

  move(point: Point): void {
    if (this.last && this.last.x === point.x && this.last.y === point.y) return;
    const from = this.last ?? point;
    this.last = point;
    this.draw((strokes) => [...strokes.slice(0, -1), [...(strokes[strokes.length - 1] ?? []), point]]);
    this.scratch(from, point);
  }

  end(): void {
    this.last = null;
  }

  private scratch(from: Point, to: Point) {
    this.coverage.addSegment(from, to);
    const { percent } = this.coverage;
    this.listeners.onScratch?.(percent);
    if (!this.completed && percent >= this.threshold) {
      this.completed = true;
      this.listeners.onComplete?.();
    }
  }
}
