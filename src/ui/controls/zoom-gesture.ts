/** Pan and zoom of the image viewer, as a pure state machine over pointer positions. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minZoom = 1;
export const maxZoom = 5;
export const restingZoom: ZoomState = { scale: 1, x: 0, y: 0 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

function clampScale(scale: number): number {
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** Zoom by `factor` around `focus` (relative to the stage centre); back at rest the image recentres. */
export function zoomAround(state: ZoomState, factor: number, focus: Point): ZoomState {
  const scale = clampScale(state.scale * factor);
  if (scale === minZoom) {
    return restingZoom;
  }
  const applied = scale / state.scale;
  return {
    scale,
    x: focus.x - (focus.x - state.x) * applied,
    y: focus.y - (focus.y - state.y) * applied,
  };
}

/** Moves a zoomed image; a resting image does not move. */
export function panBy(state: ZoomState, dx: number, dy: number): ZoomState {
  if (state.scale === minZoom) {
    return state;
  }
  return { scale: state.scale, x: state.x + dx, y: state.y + dy };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
