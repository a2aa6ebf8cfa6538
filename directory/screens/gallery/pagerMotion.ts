import { Animated, Platform } from 'react-native';

import { clampPage, clampZoom, DOUBLE_TAP_ZOOM, MIN_ZOOM, panLimit, settlePage } from './galleryLayout';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SETTLE_MS = 220;
const EDGE_RESISTANCE = 3;
// A pinch that ends this close to full size goes back to it.
const ZOOM_SNAP = 0.05;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const NO_ZOOM: Zoom = { scale: MIN_ZOOM, x: 0, y: 0 };

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/**
 * The pager's moving parts: the strip's offset and the zoom of the picture on show, driven by the
 * gestures and the keys, outside React's drawing.
 */
export class PagerMotion {
  readonly translateX: Animated.Value;
  readonly scale = new Animated.Value(MIN_ZOOM);
  readonly panX = new Animated.Value(0);
  readonly panY = new Animated.Value(0);
  page: number;
  count = 0;
  width = 0;
  height = 0;
  private onPageChange: (page: number) => void = () => undefined;
  private live: Zoom = NO_ZOOM;
  private start: Zoom = NO_ZOOM;

  constructor(page: number, width: number) {
    this.page = page;
    this.translateX = new Animated.Value(-page * width);
  }

  /** Tells `onPageChange` of each page the pager settles on; gives the way to stop. */
  listen(onPageChange: (page: number) => void): () => void {
    this.onPageChange = onPageChange;
    return () => {
      if (this.onPageChange === onPageChange) this.onPageChange = () => undefined;
    };
  }

  get zoomed(): boolean {
    return this.live.scale > MIN_ZOOM;
  }

  /** The strip at `page` at once: a page set from outside, or a new size. */
  place(page: number, count: number, width: number, height: number): void {
    Object.assign(this, { count, width, height, page: clampPage(page, count) });
    this.translateX.setValue(-this.page * width);
  }

  goTo(target: number, animated = true): void {
    const next = clampPage(target, this.count);
    const moved = next !== this.page;
    if (moved) this.setZoom(NO_ZOOM);
    Animated.timing(this.translateX, {
      toValue: -next * this.width,
      duration: animated ? SETTLE_MS : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (moved) {
      this.page = next;
      this.onPageChange(next);
    }
  }

  beginGesture(): void {
    this.start = this.live;
  }

  drag(dx: number, dy: number): void {
    if (this.zoomed) {
      this.setZoom({ scale: this.live.scale, x: this.start.x + dx, y: this.start.y + dy });
      return;
    }
    const atEdge = (this.page === 0 && dx > 0) || (this.page === this.count - 1 && dx < 0);
    this.translateX.setValue(-this.page * this.width + (atEdge ? dx / EDGE_RESISTANCE : dx));
  }

  endDrag(dx: number, velocityX: number): void {
    if (this.zoomed) return;
    this.goTo(settlePage(this.page, this.count, dx, velocityX, this.width));
  }

  beginPinch(): void {
    // A pinch that began as a one-finger drag leaves the strip where the page sits.
    this.translateX.setValue(-this.page * this.width);
    this.beginGesture();
  }

  pinch(factor: number): void {
    this.setZoom({ ...this.live, scale: clampZoom(this.start.scale * factor) });
  }

  endPinch(): void {
    if (this.live.scale < MIN_ZOOM + ZOOM_SNAP) this.setZoom(NO_ZOOM, true);
  }

  toggleZoom(): void {
    this.setZoom(this.zoomed ? NO_ZOOM : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 }, true);
  }

  private setZoom(next: Zoom, animated = false): void {
    const limit = panLimit(next.scale, this.width, this.height);
    const zoom = { scale: next.scale, x: clamp(next.x, limit.x), y: clamp(next.y, limit.y) };
    this.live = zoom;
    const values: [Animated.Value, number][] = [
      [this.scale, zoom.scale],
      [this.panX, zoom.x],
      [this.panY, zoom.y],
    ];
    if (!animated) {
      values.forEach(([value, to]) => value.setValue(to));
      return;
    }
    Animated.parallel(
      values.map(([value, toValue]) =>
        Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    ).start();
  }
}
