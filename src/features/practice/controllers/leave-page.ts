import type { NavController } from '@ionic/angular/nav-controller';

import type { AppNavigator } from '@core/services/app-navigator';

/** Back one route; a page opened on its own has nothing below it, so the dashboard opens. */
export async function leavePage(nav: NavController, navigator: AppNavigator): Promise<void> {
  if (!(await nav.pop())) {
    await navigator.replaceAll('/home');
  }
}
