import type { DevFeature } from '../feature';
import { authFeature } from './auth';
import { coreFeature } from './core';

/** Every area of the dev backend; each feature adds its own line. */
export const features: readonly DevFeature[] = [coreFeature, authFeature];
