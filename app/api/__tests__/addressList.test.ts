import { API_URL } from '@/app/config';
import { apiRequestAddressList } from '..';

const reply = (status: number) => () => Promise.resolve(new Response('{}', { status, headers: { 'content-type': 'application/json' } }));
const noReply = () => Promise.reject(new TypeError('Network request failed'));

function scriptedFetch(replies: (() => Promise<Response>)[]) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    urls.push(String(url));
    const next = replies.shift();
    if (!next) throw new Error('unexpected request');
    return next();
  }) as typeof fetch;
  return urls;
}

describe('the ordered address list', () => {
  it.each([
    ['the first answers', [reply(201)], 201, ['/a']],
    ['the first refuses: a received request is not filed twice', [reply(500)], 500, ['/a']],
    ['the first gets no reply', [noReply, reply(200)], 200, ['/a', '/b']],
    ['two get no reply', [noReply, noReply, reply(400)], 400, ['/a', '/b', '/c']],
  ])('%s', async (_case, replies, status, paths) => {
    const urls = scriptedFetch(replies);
    const response = await apiRequestAddressList(['/a', '/b', '/c'], { json: {} });
    expect(response.status).toBe(status);
    expect(urls).toEqual(paths.map((path) => `${API_URL}${path}`));
  });

  it.each([
    ['the first answers', [reply(200)], []],
    ['the first gets no reply', [noReply, reply(500)], ['/a']],
    ['none answers', [noReply, noReply], ['/a', '/b']],
  ])('hears of each attempt without a reply: %s', async (_case, replies, unanswered) => {
    scriptedFetch(replies);
    const heard: [string, unknown][] = [];
    await apiRequestAddressList(['/a', '/b'], {}, (address, failure) => heard.push([address, failure])).catch(() => undefined);
    expect(heard).toEqual(unanswered.map((path) => [`${API_URL}${path}`, new TypeError('Network request failed')]));
  });

  it('throws the last failure when no address answers', async () => {
    scriptedFetch([noReply, noReply]);
    await expect(apiRequestAddressList(['/a', '/b'])).rejects.toThrow('Network request failed');
  });
});
