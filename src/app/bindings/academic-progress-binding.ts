import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/academic-progress": the page's own API client, then AcademicProgressService and AcademicProgressController, each built on
 * first use and closed with the page.
 */
export const AcademicProgressBinding: Provider[] = [ApiClient];
