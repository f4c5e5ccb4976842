import { JsonResponse } from './json-response';

describe('JsonResponse', () => {
  it('compares kind, flag, code and message but not data', () => {
    expect(JsonResponse.failure(404, 'Not Found').equals(JsonResponse.failure(404, ''))).toBe(true);
    expect(JsonResponse.success(1).equals(JsonResponse.success('other'))).toBe(true);
    expect(JsonResponse.failure(404, '').equals(JsonResponse.failure(500, ''))).toBe(false);
  });
});
