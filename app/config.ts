import { Platform } from 'react-native';

/** Settings fixed when the app is built (EXPO_PUBLIC_* are inlined by the bundler). */

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function defaultBaseUrl(): string {
  // The web build is served by the same origin as the service it talks to.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** Root of the club's REST service: absolute, no trailing "/". */
export const BASE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || defaultBaseUrl());

/** The service's resources live under "/api". */
export const API_URL = `${BASE_URL}/api`;

/** Root of the public QR-code picture service (never sent the session token). */
export const QR_SERVICE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_QR_SERVICE_URL || 'https://api.qrserver.com',
);

/** Decorative photo behind the welcome page. */
export const WELCOME_PHOTO_URL =
  process.env.EXPO_PUBLIC_WELCOME_PHOTO_URL ||
  'https://images.unsplash.com/photo-1534438327276-14e5300c3a48?w=1080&q=80';

/**
 * Decorative photos, each its own setting: the member screens (the home's
 * sample cards, the today card, the offers' rewards), the cover of an event
 * without a picture of its own, and the staff home's activity cards.
 */
export const DECORATIVE_PHOTOS = {
  yogaClass: process.env.EXPO_PUBLIC_PHOTO_YOGA_CLASS || 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=800&q=80',
  postureCheck: process.env.EXPO_PUBLIC_PHOTO_POSTURE_CHECK || 'https://images.unsplash.com/photo-1571019614242-c5c5dee9f50b?w=800&q=80',
  todayCard: process.env.EXPO_PUBLIC_PHOTO_TODAY_CARD || 'https://images.unsplash.com/photo-1583454110551-21f2fa2afe61?w=600&q=80',
  rewardShirt: process.env.EXPO_PUBLIC_PHOTO_REWARD_SHIRT || 'https://images.unsplash.com/photo-1521572163474-6864f9cf17ab?w=200&fit=crop',
  rewardTowel: process.env.EXPO_PUBLIC_PHOTO_REWARD_TOWEL || 'https://images.unsplash.com/photo-1600369671236-e74521d4b6ad?w=200&fit=crop',
  rewardMonth: process.env.EXPO_PUBLIC_PHOTO_REWARD_MONTH || 'https://images.unsplash.com/photo-1534438327276-14e5300c3a48?w=200&fit=crop',
  eventCover: process.env.EXPO_PUBLIC_PHOTO_EVENT_COVER || 'https://images.unsplash.com/photo-1540497077202-7c8a3999166f?w=1080&q=80',
  staffYogaClass: process.env.EXPO_PUBLIC_PHOTO_STAFF_YOGA_CLASS || 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=800&q=80',
  staffPostureCheck: process.env.EXPO_PUBLIC_PHOTO_STAFF_POSTURE_CHECK || 'https://images.unsplash.com/photo-1571019613454-1cb2f99b2d8b?w=800&q=80',
} as const;
