/*
 * Checks that a call to a numbered external service goes to the main back end with the number and
 * that service's own key as path segments, the central key in "x-key" and the body unchanged.
 */
import { installFakeHttp } from '../../../test/fakeHttp';

import { postExternalService } from './externalService';

describe('postExternalService', () => {
  it('posts to the service number and its own access key with the central key', async () => {
    const http = installFakeHttp().on('POST', /external\/64\//, { json: { data: { data: [] } } });
    await postExternalService(64, { a: 'B1234567' });
    const request = http.last();
    expect(request.url).toBe(
      'https://main.test/safar-nusa/api/web/external/64/externalServiceKeys.s64-value',
    );
    expect(request.headers['x-key']).toBe('keys.central-value');
    expect(request.json()).toEqual({ a: 'B1234567' });
  });
});
