/*
 * Creates one component per list entry at run time and passes the entry's name as its `text`
 * input, so each style is shown by its own name.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, type Type } from '@angular/core';

import type { AppText } from '../typography/app-text';

/** Each typography member showing its own name. */
@Component({
  selector: 'showcase-typography-list',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    div {
      background: #f3f3f5;
      border-radius: 4px;
      padding: 4px 8px;
      overflow: hidden;
    }
  `,
  template: `@for (member of members(); track member.name) {
    <div><ng-container *ngComponentOutlet="member.type; inputs: { text: member.name }" /></div>
  }`,
})
export class ShowcaseTypographyList {
  /**
   * Names must be unique, as the template tracks by them, and each type must accept a `text`
   * input.
   */
  readonly members =
    input.required<readonly { readonly name: string; readonly type: Type<AppText> }[]>();
}
