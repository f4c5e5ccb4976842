import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { HomeController } from '../controllers/home-controller';
import { HomeService } from '../services/home-service';

/** The providers of "/home": the page's own API client, the home service and the controller. */
export const HomeBinding: Provider[] = [ApiClient, HomeService, HomeController];
