type Config = typeof import('@/app/config');

/** The settings as a build with these EXPO_PUBLIC_* values reads them. */
function configWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  // The shell running the tests may set some of them: only `env` counts here.
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('@/app/config');
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the decorative photo settings', () => {
  it.each<[keyof Config['DECORATIVE_PHOTOS'], string, string]>([
    ['eventCover', 'EXPO_PUBLIC_PHOTO_EVENT_COVER', 'https://images.unsplash.com/photo-1540497077202-7c8a3999166f?w=1080&q=80'],
    ['staffYogaClass', 'EXPO_PUBLIC_PHOTO_STAFF_YOGA_CLASS', 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=800&q=80'],
    ['staffPostureCheck', 'EXPO_PUBLIC_PHOTO_STAFF_POSTURE_CHECK', 'https://images.unsplash.com/photo-1571019613454-1cb2f99b2d8b?w=800&q=80'],
    ['yogaClass', 'EXPO_PUBLIC_PHOTO_YOGA_CLASS', 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=800&q=80'],
    ['postureCheck', 'EXPO_PUBLIC_PHOTO_POSTURE_CHECK', 'https://images.unsplash.com/photo-1571019614242-c5c5dee9f50b?w=800&q=80'],
    ['todayCard', 'EXPO_PUBLIC_PHOTO_TODAY_CARD', 'https://images.unsplash.com/photo-1583454110551-21f2fa2afe61?w=600&q=80'],
    ['rewardShirt', 'EXPO_PUBLIC_PHOTO_REWARD_SHIRT', 'https://images.unsplash.com/photo-1521572163474-6864f9cf17ab?w=200&fit=crop'],
    ['rewardTowel', 'EXPO_PUBLIC_PHOTO_REWARD_TOWEL', 'https://images.unsplash.com/photo-1600369671236-e74521d4b6ad?w=200&fit=crop'],
    ['rewardMonth', 'EXPO_PUBLIC_PHOTO_REWARD_MONTH', 'https://images.unsplash.com/photo-1534438327276-14e5300c3a48?w=200&fit=crop'],
  ])('%s is %s, today’s address when it is unset or empty', (name, variable, fallback) => {
    expect(configWith({}).DECORATIVE_PHOTOS[name]).toBe(fallback);
    expect(configWith({ [variable]: '' }).DECORATIVE_PHOTOS[name]).toBe(fallback);
    expect(configWith({ [variable]: 'https://photos.example.club/a.jpg' }).DECORATIVE_PHOTOS[name]).toBe('https://photos.example.club/a.jpg');
  });

  it('the welcome photo is its own setting', () => {
    expect(configWith({}).WELCOME_PHOTO_URL).toBe('https://images.unsplash.com/photo-1534438327276-14e5300c3a48?w=1080&q=80');
    expect(configWith({ EXPO_PUBLIC_WELCOME_PHOTO_URL: 'https://photos.example.club/w.jpg' }).WELCOME_PHOTO_URL).toBe('https://photos.example.club/w.jpg');
  });

  it('each photo has its own variable', () => {
    const photos = configWith({}).DECORATIVE_PHOTOS;
    const overridden = configWith({ EXPO_PUBLIC_PHOTO_EVENT_COVER: 'https://photos.example.club/e.jpg' }).DECORATIVE_PHOTOS;
    expect(overridden).toEqual({ ...photos, eventCover: 'https://photos.example.club/e.jpg' });
  });
});
