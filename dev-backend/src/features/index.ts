import type { DevFeature } from '../feature';
import { accountFeature } from './account';
import { activityFeature } from './activity';
import { authFeature } from './auth';
import { benchFeature } from './bench';
import { chatFeature } from './chat';
import { coreFeature } from './core';
import { dailyStreakFeature } from './daily-streak';
import { entranceTestsFeature } from './entrance-tests';
import { examsFeature } from './exams';
import { homeFeature } from './home';
import { mediaFeature } from './media';
import { practiceFeature } from './practice';

/** Every area of the dev backend; each feature adds its own line. */
export const features: readonly DevFeature[] = [coreFeature, authFeature, chatFeature, examsFeature, mediaFeature, homeFeature, dailyStreakFeature, entranceTestsFeature, accountFeature, benchFeature, practiceFeature, activityFeature];
