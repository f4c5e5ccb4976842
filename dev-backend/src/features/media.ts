import type { DevFeature } from '../feature';
import { registerMediaRoutes } from '../seed/media-route';

/** The seed's question and flashcard images, at the host root. */
export const mediaFeature: DevFeature = {
  name: 'media',
  root(app) {
    registerMediaRoutes(app);
  },
};
