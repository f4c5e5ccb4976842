import type { DevFeature } from '../feature';
import { coreFeature } from './core';

/** Every area of the dev backend; each feature adds its own line. */
export const features: readonly DevFeature[] = [coreFeature];
