/**
 * Resolves once the browser has painted the next frame. A tap handler that awaits it
 * before heavy work (building a sheet, say) lets the tap's own feedback paint first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame callback runs before that frame's paint; the task after it, after it.
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}
