import type { JsonValue } from './json';

/**
 * The result of every API call. Services return the success form and throw the
 * failure form, whose data is always the failed answer's status text (or "").
 */
export class JsonResponse<T> {
  private constructor(
    readonly success: boolean,
    readonly statusCode: number,
    readonly message: 'success' | 'failure',
    readonly data: T,
  ) {}

  static success<T>(data: T): JsonResponse<T> {
    return new JsonResponse(true, 200, 'success', data);
  }

  static failure(statusCode: number, statusText: string): JsonResponse<string> {
    return new JsonResponse(false, statusCode, 'failure', statusText);
  }

  static isFailure(error: unknown): error is JsonResponse<string> {
    return error instanceof JsonResponse && !error.success;
  }

  /** Data is deliberately not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof JsonResponse &&
      other.success === this.success &&
      other.statusCode === this.statusCode &&
      other.message === this.message
    );
  }

  toJson(dataToJson: (data: T) => JsonValue = (d) => d as JsonValue): Record<string, JsonValue> {
    return {
      success: this.success,
      code: this.statusCode,
      message: this.message,
      data: dataToJson(this.data),
    };
  }

  toString(): string {
    return `JsonResponse { success: ${this.success}, statusCode: ${this.statusCode}, message: ${this.message}, data: ${String(this.data)} }`;
  }
}
