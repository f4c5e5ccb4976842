/*
 * Frames the knowledge overview as an Ionic page with a back bar. The providers belong to this
 * component, so the overview nested in it resolves its dependencies from the page's own injector
 * first, and instances created there are destroyed with the page. The layout's width decides
 * whether the overview fills the page or takes half of it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';

import { AcademicProgressBinding } from '../bindings/academic-progress-binding';
import { AcademicProgressAppBar } from './academic-progress-app-bar';
import { leaveProgressPage } from './academic-progress-leave-page';
import { KnowledgeOverview } from './knowledge-overview';

/** The learner profile on its own page; it opens its own knowledge controller. */
@Component({
  selector: 'knowledge-learner-profile-screen',
  imports: [AcademicProgressAppBar, KnowledgeOverview],
  providers: AcademicProgressBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #ffffff;
    }
    knowledge-overview {
      flex: 1 1 auto;
      min-height: 0;
      width: 100%;
      margin: 0 auto;
    }
    :host(.wide) knowledge-overview {
      width: 50%;
    }
  `,
  template: `<academic-progress-app-bar title="Academics" [centred]="true" (back)="leave()" />
    <knowledge-overview />`,
})
export default class KnowledgeLearnerProfileScreen {
  private readonly layout = inject(ScreenLayout);
  private readonly nav = inject(NavController);
  private readonly navigator = inject(AppNavigator);

  /**
   * The comparison is strict: 1023 is still narrow and 1024 is wide. When true, the host gets the
   * class that sets the overview to 50% width, and its auto margins centre it.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);

  /**
   * Runs on the app bar's back event. The result is discarded, so the handler does not wait for
   * the navigation to finish.
   */
  protected leave(): void {
    void leaveProgressPage(this.nav, this.navigator);
  }
}
