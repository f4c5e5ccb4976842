import type { Provider } from '@angular/core';

import { PomodoroController } from '../controllers/pomodoro-controller';

/**
 * The providers of "/pomodoro": only the controller. The focus timer makes no request,
 * so the page has no API client and no service.
 */
export const PomodoroBinding: Provider[] = [PomodoroController];
