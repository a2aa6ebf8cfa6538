const ROW_SIDE_SPACE = 60;
const BAR_SPACE = 8;

/** Each page bar's width: the window less 60 and 8 per bar, shared by the bars. */
export function pageBarWidth(windowWidth: number, count: number): number {
  if (count <= 0) return 0;
  return (windowWidth - (ROW_SIDE_SPACE + BAR_SPACE * count)) / count;
}

/** A page index kept within the gallery. */
export function clampPage(page: number, count: number): number {
  if (!Number.isFinite(page) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), count - 1);
}

/** A swipe settles one page on when dragged a quarter page or flung; never past the ends. */
export function settlePage(
  page: number,
  count: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  const FLING = 500;
  let step = 0;
  if (dragX < -pageWidth / 4 || velocityX < -FLING) step = 1;
  else if (dragX > pageWidth / 4 || velocityX > FLING) step = -1;
  return clampPage(page + step, count);
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;

export const clampZoom = (scale: number): number => Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);

/** How far a zoomed picture may move from the centre each way before its edge shows. */
export function panLimit(scale: number, width: number, height: number): { x: number; y: number } {
  return { x: ((scale - 1) * width) / 2, y: ((scale - 1) * height) / 2 };
}
