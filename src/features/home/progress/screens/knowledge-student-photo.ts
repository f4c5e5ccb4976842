/*
 * Resolves a photo address and shows either the image or an icon of the same size. The computed
 * source decides: a truthy address renders the image, anything else the icon. An error event from
 * the image sets failed, which turns source to null and brings in the icon without the parent
 * taking part.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { accountPhotoUrl } from '@features/account/controllers/account-photo-url';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';

/** The student's photo in a circle, cropped to cover; the person icon without one or when it fails. */
@Component({
  selector: 'knowledge-student-photo',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width.px]': 'size()', '[style.height.px]': 'size()' },
  styles: `
    :host {
      display: block;
      flex: none;
      border-radius: 50%;
      overflow: hidden;
      background: #ffffff;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  template: `@if (source(); as src) {
      <img [src]="src" alt="Your photo" (error)="failed.set(true)" />
    } @else {
      <app-icon icon="0xE043" [size]="size()" [color]="slate" />
    }`,
})
export class KnowledgeStudentPhoto {
  readonly photoUrl = input<string | null | undefined>(null);
  readonly size = input(46);

  protected readonly slate = Palette.slate;
  protected readonly failed = signal(false);
  /**
   * Read once at construction, through the injected document and not the global one, then reused
   * whenever source is computed.
   */
  private readonly origin = inject(DOCUMENT).location.origin;
  /**
   * The failure flag is tested first, so after an error the address is not resolved again. An
   * absent photo reaches accountPhotoUrl as undefined, also when the input is null.
   */
  protected readonly source = computed(() =>
    this.failed() ? null : accountPhotoUrl(this.photoUrl() ?? undefined, this.origin),
  );
}
