import type { Routes } from '@angular/router';

/** Store builds carry no developer pages: "/ui-kit" falls through to the app's own routes. */
export const developerPages: Routes = [];
