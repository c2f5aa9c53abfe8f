import { lazyScreen } from '../navigation/lazyScreen';
import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';

/**
 * The four tabs members and coaches share, the same screens in both bars:
 * swap a placeholder for its real screen here.
 */
export const MEMBER_TAB_SCREENS = {
  Home: lazyScreen(() => import('../../screens/member/ClientHomeScreen'), '#121212'),
  Progress: lazyScreen(() => import('../../screens/member/ClientCalendarScreen'), '#0f100a'),
  Offers: makePlaceholderScreen('Offers'),
  Profile: lazyScreen(() => import('../../screens/member/ClientProfileScreen'), '#121212'),
};
