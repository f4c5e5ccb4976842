import type { Provider } from '@angular/core';

import { CompletedChaptersController } from '../controllers/completed-chapters-controller';

/** The providers of "/completed-chapters": only its controller, which sends nothing. */
export const CompletedChaptersBinding: Provider[] = [CompletedChaptersController];
