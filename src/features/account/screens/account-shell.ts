/*
 * Draws one of four account pages, picked by the last entry of the page list that
 * AccountController holds. A change to that list is what moves the student between pages: the
 * computed page changes and the template's switch swaps the component. The update and verify pages
 * inject AccountController as well, and the shell hands its pages no inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';

import { AccountBinding } from '../bindings/account-binding';
import { AccountController } from '../controllers/account-controller';
import { DeleteAccountScreen } from './account-delete-screen';
import { AccountScreen } from './account-screen';
import { UpdateEmailScreen } from './account-update-email-screen';
import { VerifyEmailSentScreen } from './account-verify-email-sent-screen';

/**
 * The account tab of the home: its own navigation over four pages, kept while the home
 * lives. Full width (centred) below 1200 pixels, three quarters (left) from 1200.
 */
@Component({
  selector: 'account-shell',
  imports: [AccountScreen, DeleteAccountScreen, UpdateEmailScreen, VerifyEmailSentScreen],
  providers: AccountBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .area {
      width: 100%;
      margin: 0 auto;
    }
    .area.wide {
      width: 75%;
      margin: 0;
    }
  `,
  template: `<div class="area" [class.wide]="wide()">
    @switch (page()) {
      @case ('/delete-screen') {
        <delete-account-screen />
      }
      @case ('/update-screen') {
        <update-email-screen />
      }
      @case ('/verify-screen') {
        <verify-email-sent-screen />
      }
      @default {
        <account-screen />
      }
    }
  </div>`,
})
export class AccountShell {
  private readonly account = inject(AccountController);
  private readonly layout = inject(ScreenLayout);
  /**
   * An empty list gives undefined here and falls back to '/account-screen'. That path has no case
   * of its own, so it lands in the default branch, as would an unknown path. A list ending in
   * '/update-screen' shows the update page.
   */
  protected readonly page = computed(() => this.account.pages().at(-1) ?? '/account-screen');
  /**
   * This bound is inclusive and separate from the update and verify pages' own test, which is
   * above 1024.
   */
  protected readonly wide = computed(() => this.layout.width() >= 1200);
}
