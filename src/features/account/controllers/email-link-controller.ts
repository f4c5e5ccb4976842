import { Location } from '@angular/common';
import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { isRefusedRequest, requestFailureText } from '@core/network/request-failure-text';
import { AppNavigator } from '@core/services/app-navigator';

import type { SignInLink } from '../services/sign-in-link';
import { SignInLinkInbox } from '../services/sign-in-link-inbox';

const MAX_TOKEN_LENGTH = 512;

/**
 * What the magic-link and the e-mail verification pages share: the one-time
 * token of their link, the verifying and error flags and the message shown.
 */
export abstract class EmailLinkController {
  readonly mainController = inject(MainController);
  protected readonly navigator = inject(AppNavigator);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly inbox = inject(SignInLinkInbox);

  private readonly _isVerifying = signal(false);
  private readonly _hasError = signal(false);
  private readonly _message = signal('');
  private readonly _canRetry = signal(false);
  readonly isVerifying = this._isVerifying.asReadonly();
  readonly hasError = this._hasError.asReadonly();
  readonly message = this._message.asReadonly();
  /** The check failed without the server refusing the link, so the same token may go again. */
  readonly canRetry = this._canRetry.asReadonly();

  protected abstract readonly linkKind: SignInLink['kind'];

  /** Checks the held token again. */
  protected abstract verifyAgain(): void;

  /** "TRY AGAIN" after a failure that was no refusal; ignored while a check is running. */
  retry(): void {
    if (this._isVerifying() || !this._canRetry()) {
      return;
    }
    this.verifyAgain();
  }

  /**
   * The route's "token" (path or query parameter), or the one held when the link
   * opened the app. A token in the address bar is taken off it at once.
   */
  protected readToken(): string | null {
    const snapshot = this.route.snapshot;
    const fromRoute = snapshot.paramMap.get('token') ?? snapshot.queryParamMap.get('token');
    if (fromRoute !== null) {
      this.location.replaceState(`/${this.linkKind}`);
    }
    const token = fromRoute ?? this.inbox.takeToken(this.linkKind);
    return token && token.length <= MAX_TOKEN_LENGTH ? token : null;
  }

  protected startVerifying(): void {
    this._hasError.set(false);
    this._isVerifying.set(true);
  }

  protected fail(message: string, canRetry = false): void {
    this._message.set(message);
    this._canRetry.set(canRetry);
    this._isVerifying.set(false);
    this._hasError.set(true);
  }

  /**
   * A refused link shows the page's own text; no answer or a server failure says so
   * and offers the check again.
   */
  protected failCheck(error: unknown, refusedText: string): void {
    if (isRefusedRequest(error)) {
      this.fail(refusedText);
    } else {
      this.fail(requestFailureText(error), true);
    }
  }
}
