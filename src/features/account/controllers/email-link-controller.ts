import { Location } from '@angular/common';
import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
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
  readonly isVerifying = this._isVerifying.asReadonly();
  readonly hasError = this._hasError.asReadonly();
  readonly message = this._message.asReadonly();

  protected abstract readonly linkKind: SignInLink['kind'];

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

  protected fail(message: string): void {
    this._message.set(message);
    this._isVerifying.set(false);
    this._hasError.set(true);
  }
}
