/*
 * Pins the zoom and pan arithmetic on plain state objects, without a DOM or pointer events.
 */
import { maxZoom, panBy, restingZoom, zoomAround } from './zoom-gesture';

describe('zoom gesture', () => {
  it('zooms around the focus point so that point stays under the fingers', () => {
    // From rest the offset is 0, so x = 100 − (100 − 0) × 2 = −100 and y = 50 − 50 × 2 = −50.
    const zoomed = zoomAround(restingZoom, 2, { x: 100, y: 50 });
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    // The focus point maps to itself: focus = offset + scale × (focus − offset) / previous scale.
    expect(zoomed.x + 2 * 100).toBe(100);
  });

  it('keeps the zoom between 1 and the maximum, recentring at rest', () => {
    expect(zoomAround(restingZoom, 100, { x: 0, y: 0 }).scale).toBe(maxZoom);
    // 2 × 0.1 = 0.2 is clamped to 1, which drops the offset of 40 as well.
    expect(zoomAround({ scale: 2, x: 40, y: 40 }, 0.1, { x: 0, y: 0 })).toEqual(restingZoom);
  });

  it('moves a zoomed image and leaves a resting one in place', () => {
    expect(panBy({ scale: 2, x: 0, y: 0 }, 10, -5)).toEqual({ scale: 2, x: 10, y: -5 });
    // Identity, not equality: a resting state must come back as the same object.
    expect(panBy(restingZoom, 10, -5)).toBe(restingZoom);
  });
});
