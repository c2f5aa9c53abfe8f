import type { ImageSourcePropType } from 'react-native';

import { STATUS } from '@/app/theme';
import type { BodyPicture, MusclePicture } from '@/records/goals';

/** The pictures shipped with the app, by the names the goals' records use. */
export const GOAL_PICTURES: Record<BodyPicture | MusclePicture, ImageSourcePropType> = {
  body_new_male_nobg: require('@/assets/body_new_male_nobg.png'),
  body_new_female_nobg: require('@/assets/body_new_female_nobg.png'),
  muscle_pectoraux: require('@/assets/muscle_pectoraux.png'),
  muscle_abdominaux: require('@/assets/muscle_abdominaux.png'),
  muscle_epaules: require('@/assets/muscle_epaules.png'),
  muscle_cuisses: require('@/assets/muscle_cuisses.png'),
};

/** The goals screen and its sheet have black pages of their own. */
export const GOALS_BLACK = '#000000';
export const GOAL_GREEN = STATUS.success;
export const GOAL_YELLOW = '#eab308';
export const GOAL_BLUE = '#3b82f6';
