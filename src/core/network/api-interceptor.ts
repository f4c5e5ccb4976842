import {
  HttpClient,
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandlerFn,
  type HttpInterceptorFn,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  Subscriber,
  type Subscription,
  catchError,
  from,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';

import { AnalyticsFacade } from '@core/services/analytics-facade';
import { AppNavigator } from '@core/services/app-navigator';
import { LOCAL_NOTIFICATIONS } from '@core/services/local-notifications';
import { AccessToken } from '@models/access-token';
import { JsonResponse } from '@models/json-response';
import { UserDetails } from '@models/user-details';

import { API_REQUEST, RESENT_AFTER_REFRESH, apiRequestContext } from './api-request-context';
import { API_SETTINGS } from './api-settings';
import { apiTargetOf, apiUrl, isRefreshExcluded, pathOf } from './api-url';
import { SessionStore } from './session-store';

const MAINTENANCE_ROUTE = '/maintenance';
const LOGIN_ROUTE = '/login';

/** A refresh that did not give a new access token. */
export class TokenRefreshError extends Error {
  /**
   * @param refused the backend turned the refresh token down (400, 401, 403, or an
   *   answer without a token); otherwise it could not answer and the session is kept.
   */
  constructor(readonly refused: boolean) {
    super('Failed to refresh token');
    this.name = 'TokenRefreshError';
  }
}

interface WaitingRequest {
  readonly request: HttpRequest<unknown>;
  readonly next: HttpHandlerFn;
  /** The 401 this request got; a waiting request that is not re-sent fails with it. */
  readonly error: HttpErrorResponse;
  readonly subscriber: Subscriber<HttpEvent<unknown>>;
  resent: Subscription | null;
}

/**
 * The request and error hooks of every API client request. One token refresh runs at a
 * time for the whole app; requests that fail with 401 meanwhile wait for it and are
 * re-sent once, in the order they failed, with the new token.
 */
@Injectable({ providedIn: 'root' })
export class ApiInterceptor {
  private readonly store = inject(SessionStore);
  private readonly settings = inject(API_SETTINGS);
  private readonly injector = inject(Injector);
  private isRefreshing = false;
  private retryQueue: WaitingRequest[] = [];
  private healthCheck: Promise<void> | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    if (!request.context.get(API_REQUEST)) {
      return next(request);
    }
    const sentToken = this.store.getString('accessToken');
    return next(this.onRequest(request)).pipe(
      catchError((error: unknown) => this.onError(error, request, next, sentToken)),
    );
  }

  /** Adds the client headers and the token, and picks the address from the path. */
  onRequest(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const headers: Record<string, string> = {
      'Kesa-Client-CourseID': this.settings.courseId,
      'Kesa-Client-Platform': 'android',
    };
    const token = this.store.getString('accessToken');
    // The token is for the backend alone, never for the outside conversion service.
    if (token && apiTargetOf(request.url) !== 'mathConversion') {
      headers['Authorization'] = `Bearer ${token}`;
    }
    return request.clone({ url: apiUrl(request.url, this.settings), setHeaders: headers });
  }

  /** Gives a new access token or throws TokenRefreshError. */
  async refreshAccessToken(): Promise<JsonResponse<AccessToken>> {
    const refreshToken = this.store.getString('refreshToken') ?? '';
    if (!refreshToken) {
      throw new TokenRefreshError(true);
    }
    let accessToken: AccessToken;
    try {
      const body = await new Promise<unknown>((resolve, reject) => {
        this.http()
          .post<unknown>(
            '/auth/refresh-token',
            { token: refreshToken },
            { context: apiRequestContext() },
          )
          // Without an end, the flag stays set and every later 401 waits for ever.
          .pipe(timeout(this.settings.refreshTimeoutMs))
          .subscribe({ next: resolve, error: reject });
      });
      accessToken = AccessToken.fromJson(body);
    } catch (error: unknown) {
      throw new TokenRefreshError(isRefusal(error));
    }
    if (!accessToken.token) {
      throw new TokenRefreshError(true);
    }
    try {
      await this.store.setString('accessToken', accessToken.token);
    } catch {
      throw new TokenRefreshError(false);
    }
    this.identifyAgain();
    return JsonResponse.success(accessToken);
  }

  /** GET "/health" at the host root: success with true, or the failure form. */
  async checkHealth(): Promise<JsonResponse<boolean>> {
    try {
      await new Promise<unknown>((resolve, reject) => {
        this.http()
          .get<unknown>('/health', { context: apiRequestContext() })
          .subscribe({ next: resolve, error: reject });
      });
      return JsonResponse.success(true);
    } catch (error: unknown) {
      if (error instanceof HttpErrorResponse) {
        console.log('error: ', error.status);
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        throw JsonResponse.failure(error.status, error.status === 0 ? '' : error.statusText);
      }
      throw error;
    }
  }

  /** Ends the session on this device: the store, the reminders, and back to "/login". */
  async forceLogout(): Promise<void> {
    try {
      await this.store.clear();
    } catch {
      // The in-memory session is already gone; the device copy is retried at the next sign-out.
    }
    try {
      await this.injector.get(LOCAL_NOTIFICATIONS).cancelAll();
    } catch (error: unknown) {
      console.log('cancel reminders failed......: ', error instanceof Error ? error.name : 'error');
    }
    await this.navigator().replaceAll(LOGIN_ROUTE);
  }

  private onError(
    error: unknown,
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
    sentToken: string | null,
  ): Observable<HttpEvent<unknown>> {
    if (!(error instanceof HttpErrorResponse)) {
      return throwError(() => error);
    }
    const path = pathOf(request.url);
    console.log('Http error........');
    console.log('statusCode......: ', error.status === 0 ? null : error.status);
    console.log('path......: ', path);
    console.log('path contains......: ', path.includes('auth/login'));

    if (
      error.status === 401 &&
      !isRefreshExcluded(path) &&
      !request.context.get(RESENT_AFTER_REFRESH)
    ) {
      const current = this.store.getString('accessToken');
      if (!this.isRefreshing && current && current !== sentToken) {
        // A refresh finished while this request was on its way: only re-send it.
        return this.resend(request, next);
      }
      return this.waitForRefresh(request, next, error);
    }
    if (error.status >= 500 && !path.includes('/health') && !this.onMaintenance()) {
      return from(this.runHealthCheck()).pipe(switchMap(() => throwError(() => error)));
    }
    return throwError(() => error);
  }

  private waitForRefresh(
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
    error: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const waiting: WaitingRequest = { request, next, error, subscriber, resent: null };
      this.retryQueue.push(waiting);
      if (!this.isRefreshing) {
        void this.refreshAndReplay();
      }
      return () => {
        this.retryQueue = this.retryQueue.filter((entry) => entry !== waiting);
        waiting.resent?.unsubscribe();
      };
    });
  }

  private async refreshAndReplay(): Promise<void> {
    this.isRefreshing = true;
    let failure: TokenRefreshError | null = null;
    try {
      await this.refreshAccessToken();
      console.log('401 response...........: ', 'access token renewed');
    } catch (error: unknown) {
      failure = error instanceof TokenRefreshError ? error : new TokenRefreshError(false);
      console.log('token refresh......: ', failure.refused ? 'refused' : 'no answer');
    }
    this.isRefreshing = false;
    const waiting = this.retryQueue;
    this.retryQueue = [];
    if (!failure) {
      for (const entry of waiting) {
        entry.resent = this.resend(entry.request, entry.next).subscribe(entry.subscriber);
      }
      return;
    }
    for (const entry of waiting) {
      entry.subscriber.error(entry.error);
    }
    if (failure.refused) {
      await this.forceLogout();
    }
  }

  private resend(
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
  ): Observable<HttpEvent<unknown>> {
    const again = request.clone({ context: request.context.set(RESENT_AFTER_REFRESH, true) });
    return this.intercept(again, next);
  }

  /** One health check at a time; a failing one (500 or more) opens "/maintenance". */
  private runHealthCheck(): Promise<void> {
    this.healthCheck ??= this.checkHealth()
      .then(
        () => undefined,
        async (failure: unknown) => {
          if (
            JsonResponse.isFailure(failure) &&
            failure.statusCode >= 500 &&
            !this.onMaintenance()
          ) {
            await this.navigator().replaceAll(MAINTENANCE_ROUTE);
          }
        },
      )
      .finally(() => {
        this.healthCheck = null;
      });
    return this.healthCheck;
  }

  /** The stored student identified again, so the renewed session keeps its identity. */
  private identifyAgain(): void {
    const text = this.store.getString('userDetails');
    if (!text) {
      return;
    }
    try {
      const user = UserDetails.fromJson(JSON.parse(text));
      void this.injector
        .get(AnalyticsFacade)
        .identifyUser(user.id ?? '', { name: user.name ?? '', email: user.email ?? '' });
    } catch {
      console.log('identify after refresh......: ', 'stored student unreadable');
    }
  }

  private onMaintenance(): boolean {
    return this.navigator().currentPath() === MAINTENANCE_ROUTE;
  }

  private http(): HttpClient {
    return this.injector.get(HttpClient);
  }

  private navigator(): AppNavigator {
    return this.injector.get(AppNavigator);
  }
}

function isRefusal(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) {
    return error.status === 400 || error.status === 401 || error.status === 403;
  }
  // An answer that is not an AccessToken carries no token.
  return error instanceof TypeError;
}

/** The hooks as Angular's functional interceptor. */
export const apiInterceptor: HttpInterceptorFn = (request, next) =>
  inject(ApiInterceptor).intercept(request, next);
