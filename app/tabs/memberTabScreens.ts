import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * The four tabs members and coaches share, the same screens in both bars:
 * each tab's screen is loaded the first time it is shown.
 */
export const MEMBER_TAB_SCREENS = {
  Home: lazyScreen(() => import('@/screens/member/ClientHomeScreen'), '#121212'),
  Progress: lazyScreen(() => import('@/screens/member/ClientCalendarScreen'), '#0f100a'),
  Offers: lazyScreen(() => import('@/screens/member/ClientOffersScreen'), '#0f100a'),
  Profile: lazyScreen(() => import('@/screens/member/ClientProfileScreen'), '#121212'),
};
