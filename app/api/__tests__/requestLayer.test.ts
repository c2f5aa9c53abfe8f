import { API_URL } from '@/app/config';
import { credentialStore } from '@/app/platform/credentialStore';
import { apiPath, apiRequest, apiRequestRetryOnce, parseBody, pathSegment, queryString, readJsonBody, readJsonReply, replyMessage, UnsafePathError } from '@/app/api';

type Sent = { url: string; init: RequestInit };

function recordingFetch(replies: (() => Promise<Response>)[]) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    const next = replies.shift();
    if (!next) throw new Error('unexpected request');
    return next();
  }) as typeof fetch;
  return sent;
}

const ok = () => Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }));
const noReply = () => Promise.reject(new TypeError('Network request failed'));

describe('requests to the club service', () => {
  it('presents the stored token as a bearer and sends JSON', async () => {
    await credentialStore.setItem('token', 'tok-123');
    const sent = recordingFetch([ok]);
    await apiRequest('/courses/c1/book-spot', { method: 'POST', json: { userId: 'u1', spotNumber: 3 } });
    expect(sent[0].url).toBe(`${API_URL}/courses/c1/book-spot`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-123' });
    expect(sent[0].init.body).toBe('{"userId":"u1","spotNumber":3}');
  });

  it('sends no Authorization header when signed out', async () => {
    const sent = recordingFetch([ok]);
    await apiRequest('/courses');
    expect(sent[0].init).toMatchObject({ method: 'GET', headers: {} });
  });

  it.each(['https://evil.example/steal', '//evil.example/steal', 'courses', '/https:x'])(
    'refuses to send the token anywhere but the service (%s)',
    async (path) => {
      await credentialStore.setItem('token', 'tok-123');
      const sent = recordingFetch([ok]);
      await expect(apiRequest(path)).rejects.toThrow();
      expect(sent).toHaveLength(0);
    },
  );

  it('tries once more only when the first try got no reply', async () => {
    let sent = recordingFetch([noReply, ok]);
    await apiRequestRetryOnce('/attendance', { json: {} });
    expect(sent.map((request) => request.url)).toEqual([`${API_URL}/attendance`, `${API_URL}/attendance`]);

    sent = recordingFetch([() => Promise.resolve(new Response('no', { status: 500 }))]);
    const reply = await apiRequestRetryOnce('/attendance', { json: {} });
    expect(reply.status).toBe(500);
    expect(sent).toHaveLength(1);
  });
});

describe('ids and text in addresses', () => {
  it.each([
    ['abc', 'abc'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['é é', '%C3%A9%20%C3%A9'],
  ])('segment %j is %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['', '.', '..', null, undefined])('refuses the id %j', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathError);
  });

  it('encodes only the interpolated parts of a path, and every query value', () => {
    expect(apiPath`/courses/${'c/1'}/spots`).toBe('/courses/c%2F1/spots');
    expect(queryString({ q: 'a&b=c d', userId: 'u1', absent: undefined })).toBe('?q=a%26b%3Dc%20d&userId=u1');
    expect(queryString({})).toBe('');
  });
});

describe('reading replies', () => {
  it.each([
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/html', '{"a":1}', null],
    ['application/json', '<html>', null],
  ])('content type %s with %s reads as %j', async (contentType, body, expected) => {
    expect(await readJsonReply(new Response(body, { headers: { 'content-type': contentType } }))).toEqual(expected);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['', null],
    ['<html>', null],
  ])('parseBody reads %j as %j whatever the content type', async (body, expected) => {
    expect(await parseBody(new Response(body, { headers: { 'content-type': 'text/plain' } }))).toEqual(expected);
  });

  it('readJsonBody parses whatever the content type and throws on a body that is not JSON', async () => {
    expect(await readJsonBody(new Response('[{"id":1}]', { headers: { 'content-type': 'text/html' } }))).toEqual([{ id: 1 }]);
    await expect(readJsonBody(new Response('<html>'))).rejects.toThrow(SyntaxError);
    await expect(readJsonBody(new Response(''))).rejects.toThrow(SyntaxError);
  });

  it.each([
    [{ message: 'Compte inconnu' }, 'Compte inconnu'],
    [{ message: '' }, 'repli'],
    [{ message: 42 }, 'repli'],
    [{ error: 'x' }, 'repli'],
    [null, 'repli'],
    ['message', 'repli'],
    [['message'], 'repli'],
  ])('replyMessage of %j gives %j', (reply, expected) => {
    expect(replyMessage(reply, 'repli')).toBe(expected);
  });
});
