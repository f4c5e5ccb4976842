import type { Provider } from '@angular/core';

/**
 * The root's initial binding. MainService and MainController are root singletons made
 * at start-up; a second registration of either would never be reached, so this binding
 * adds nothing.
 */
export const AppBinding: Provider[] = [];
