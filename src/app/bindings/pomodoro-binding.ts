import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/pomodoro": the page's own API client, then the pomodoro repository and PomodoroController, each built on
 * first use and closed with the page.
 */
export const PomodoroBinding: Provider[] = [ApiClient];
