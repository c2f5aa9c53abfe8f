import { getAvatarUrl } from '@/records/avatar';

const BASE_URL = 'https://club.example';

describe('getAvatarUrl', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['/uploads/a.png', `${BASE_URL}/uploads/a.png`],
    ['//cdn.example.com/a.png', `${BASE_URL}//cdn.example.com/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['uploads/a.png', 'uploads/a.png'],
  ])('%j gives %j', (value, expected) => {
    expect(getAvatarUrl(value, BASE_URL)).toBe(expected);
  });
});
