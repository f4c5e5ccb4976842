import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { StreakController } from '../controllers/streak-controller';
import { StreakService } from '../services/streak-service';

/** The providers of "/streak": the page's own API client, the streak service and the controller. */
export const StreakBinding: Provider[] = [ApiClient, StreakService, StreakController];
