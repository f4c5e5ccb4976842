import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page with nothing on it, for route tests where only guards and observers matter. */
@Component({
  selector: 'app-empty-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export default class EmptyPage {}
