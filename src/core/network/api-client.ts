import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { JsonValue } from '@models/json';
import { JsonResponse } from '@models/json-response';

import { apiRequestContext } from './api-request-context';

/** Turns a decoded answer body into a record; throws a TypeError on a bad shape. */
export type JsonReader<T> = (json: unknown) => T;

/**
 * The one way the app talks to the backend's REST API. Paths are relative
 * ("/exam/123/draft"); the interceptor chooses "api/v1/", "api/v2/" or the host
 * root and adds the client headers. Answers come back as JsonResponse: the
 * success form is returned, the failure form is thrown; a reader's TypeError
 * passes through unchanged.
 */
@Injectable()
export class ApiClient {
  private readonly http = inject(HttpClient);

  get<T>(path: string, read: JsonReader<T>): Promise<JsonResponse<T>> {
    return this.send(this.http.get<unknown>(path, { context: apiRequestContext() }), read);
  }

  post<T>(
    path: string,
    body: JsonValue | undefined,
    read: JsonReader<T>,
  ): Promise<JsonResponse<T>> {
    return this.send(
      this.http.post<unknown>(path, body ?? null, { context: apiRequestContext() }),
      read,
    );
  }

  put<T>(path: string, body: JsonValue | undefined, read: JsonReader<T>): Promise<JsonResponse<T>> {
    return this.send(
      this.http.put<unknown>(path, body ?? null, { context: apiRequestContext() }),
      read,
    );
  }

  patch<T>(
    path: string,
    body: JsonValue | undefined,
    read: JsonReader<T>,
  ): Promise<JsonResponse<T>> {
    return this.send(
      this.http.patch<unknown>(path, body ?? null, { context: apiRequestContext() }),
      read,
    );
  }

  delete<T>(path: string, read: JsonReader<T>): Promise<JsonResponse<T>> {
    return this.send(this.http.delete<unknown>(path, { context: apiRequestContext() }), read);
  }

  postMultipart<T>(path: string, form: FormData, read: JsonReader<T>): Promise<JsonResponse<T>> {
    return this.send(this.http.post<unknown>(path, form, { context: apiRequestContext() }), read);
  }

  private async send<T>(
    request: ReturnType<HttpClient['get']>,
    read: JsonReader<T>,
  ): Promise<JsonResponse<T>> {
    let body: unknown;
    try {
      body = await firstValueFrom(request);
    } catch (error: unknown) {
      if (error instanceof HttpErrorResponse) {
        // The failure form carries the answer's reason phrase, "" when there was no answer.
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        throw JsonResponse.failure(error.status, error.status === 0 ? '' : error.statusText);
      }
      throw error;
    }
    return JsonResponse.success(read(body));
  }
}
