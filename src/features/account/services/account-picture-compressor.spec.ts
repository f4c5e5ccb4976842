import { fittedPictureSize } from './account-picture-compressor';

describe('fittedPictureSize', () => {
  it.each([
    [800, 600, 800, 600],
    [1080, 1920, 1080, 1920],
    [2160, 3840, 1080, 1920],
    [4000, 3000, 1080, 810],
    [1000, 5000, 384, 1920],
    [1, 20000, 1, 1920],
  ])('%i×%i fits as %i×%i', (width, height, fittedWidth, fittedHeight) => {
    expect(fittedPictureSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
