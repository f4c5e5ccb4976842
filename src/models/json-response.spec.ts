/*
 * Checks the result wrapper that API calls return or throw: its two factories, equality, failure
 * test, JSON form and text form. The cases build values through `success` and `failure`, since the
 * constructor is private, and then read the fields or call one method. They share no state, so
 * they can run in any order.
 */
import { Exam } from './exam';
import { JsonResponse } from './json-response';

describe('JsonResponse', () => {
  it('builds the success form with 200 and "success"', () => {
    const response = JsonResponse.success([1, 2]);
    expect([response.success, response.statusCode, response.message]).toEqual([
      true,
      200,
      'success',
    ]);
    expect(response.data).toEqual([1, 2]);
  });

  it('builds the failure form with its code and text', () => {
    // Code 0 and an empty text pass through unchanged. The word 'failure' in `message` is fixed by
    // the factory, while the caller's text goes to `data`.
    const response = JsonResponse.failure(0, '');
    expect([response.success, response.statusCode, response.message, response.data]).toEqual([
      false,
      0,
      'failure',
      '',
    ]);
  });

  describe('equality compares kind, flag, code and message, never data', () => {
    it.each([
      [
        'two 404 failures with different texts',
        JsonResponse.failure(404, 'Not Found'),
        JsonResponse.failure(404, ''),
        true,
      ],
      [
        'two successes with different data',
        JsonResponse.success(1),
        JsonResponse.success('other'),
        true,
      ],
      [
        'failures with different codes',
        JsonResponse.failure(404, ''),
        JsonResponse.failure(500, ''),
        false,
      ],
      ['a success and a failure', JsonResponse.success(''), JsonResponse.failure(200, ''), false],
    ])('%s', (_label, a, b, equal) => {
      // Both directions are asserted because equality has to be symmetric. Two 404 failures with
      // 'Not Found' and '' are equal, as the differing text sits in `data`.
      expect(a.equals(b)).toBe(equal);
      expect(b.equals(a)).toBe(equal);
    });

    it('is never equal to a plain object with the same fields', () => {
      // All compared fields match here, so the result can turn false only through the `instanceof`
      // check in `equals`.
      const lookalike = { success: true, statusCode: 200, message: 'success', data: 1 };
      expect(JsonResponse.success(1).equals(lookalike)).toBe(false);
    });
  });

  it('tells the failure form apart from anything else thrown', () => {
    expect(JsonResponse.isFailure(JsonResponse.failure(401, 'Unauthorized'))).toBe(true);
    expect(JsonResponse.isFailure(JsonResponse.success('x'))).toBe(false);
    expect(JsonResponse.isFailure(new TypeError('Exam.id: expected text, got number'))).toBe(false);
  });

  it('writes "success", "code", "message", "data" in that order', () => {
    const json = JsonResponse.failure(503, 'Service Unavailable').toJson();
    // `toEqual` on objects ignores key order, so the order needs its own assertion on the key
    // list.
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(json).toEqual({
      success: false,
      code: 503,
      message: 'failure',
      data: 'Service Unavailable',
    });
  });

  it('writes a record as data through the given writer', () => {
    const response = JsonResponse.success(new Exam({ id: 'e1' }));
    // A record needs a writer: the default one merely casts, which would leave the `Exam` instance
    // itself under `data`.
    expect(response.toJson((exam) => exam.toJson())['data']).toEqual(
      expect.objectContaining({ id: 'e1', name: null }),
    );
  });

  it('has the text form "JsonResponse { success: …, statusCode: …, message: …, data: … }"', () => {
    expect(String(JsonResponse.failure(404, 'Not Found'))).toBe(
      'JsonResponse { success: false, statusCode: 404, message: failure, data: Not Found }',
    );
    expect(String(JsonResponse.success(7))).toBe(
      'JsonResponse { success: true, statusCode: 200, message: success, data: 7 }',
    );
  });
});
