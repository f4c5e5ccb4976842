/*
 * Draws the states of an e-mail link check from its inputs and reports the two buttons through
 * outputs. It holds no state and starts no work: the page around it, for the verification link or
 * the sign-in link, passes its controller's signals in and calls the controller when retry or exit
 * fires. After a retry the view changes only when the page changes the inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CircularSpinner } from '@ui/controls/circular-spinner';
import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { BoldText18 } from '@ui/typography/bold-text-18';
import { BoldText20 } from '@ui/typography/bold-text-20';

/**
 * What an e-mail link's page shows while its token is checked: the spinner and
 * the waiting text, or after a failure the error icon, the message, a way out and,
 * when the check may go again, "TRY AGAIN".
 */
@Component({
  selector: 'email-link-status-view',
  imports: [AppIcon, BoldText18, BoldText20, CircularSpinner, LoadingButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100%;
      padding: 24px;
      text-align: center;
    }
    .gap-20 {
      height: 20px;
    }
    .gap-8 {
      height: 8px;
    }
    loading-button {
      width: 100%;
      max-width: 420px;
    }
  `,
  template: `@if (!hasError()) {
      <circular-spinner [size]="50" [strokeWidth]="5" [color]="white" [trackColor]="accent" />
      <div class="gap-20"></div>
    }
    @if (isVerifying()) {
      <bold-text-18 [text]="waitingText()" [color]="ink" align="center" />
    } @else if (hasError()) {
      <app-icon icon="0xE237" [size]="50" [color]="red" />
      <div class="gap-20"></div>
      <bold-text-20 [text]="message()" [color]="red" align="center" />
      <div class="gap-8"></div>
      @if (canRetry()) {
        <loading-button label="TRY AGAIN" (tap)="retry.emit()" />
        <div class="gap-8"></div>
      }
      <loading-button
        [label]="exitLabel()"
        [backgroundColor]="white"
        [labelColor]="accent"
        (tap)="exit.emit()"
      />
    }`,
})
export class EmailLinkStatusView {
  /**
   * Takes precedence over hasError in the lower block: with both true the waiting text shows and
   * the error part does not. The spinner depends on hasError alone, so with both false it turns
   * without any text.
   */
  readonly isVerifying = input(false);
  /**
   * Hides the spinner as soon as it is true, but the icon, message and buttons appear only once
   * isVerifying is false too.
   */
  readonly hasError = input(false);
  /**
   * Read only in the error branch, so a value set during the check stays hidden until that branch
   * is drawn.
   */
  readonly message = input('');
  /** Offers "TRY AGAIN" beside the way out. */
  readonly canRetry = input(false);
  /**
   * Required, as is exitLabel, because the wording differs by page: a template that leaves one out
   * does not compile.
   */
  readonly waitingText = input.required<string>();
  readonly exitLabel = input.required<string>();
  readonly exit = output();
  readonly retry = output();

  /**
   * The colours are fields because the template cannot see the imported Palette itself.
   */
  protected readonly ink = Palette.ink;
  protected readonly red = Palette.red;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
}
