import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { PlannerTab } from '@/records/plannerList';

import type { AdminTabParamList, ClientTabParamList, CoachTabParamList, TcpTabParamList } from '@/app/tabs';

/** Route names and parameters of the two root stacks. */

export type RoleNavigatorRoute = 'ClientTabs' | 'CoachTabs' | 'AdminTabs' | 'TcpTabs';

export type ClientSeancesParams = {
  initialTab?: PlannerTab;
  categoryFilter?: string;
  openAddCourse?: boolean;
  openAddRdv?: boolean;
};

export type RootStackParamList = {
  ClientTabs: NavigatorScreenParams<ClientTabParamList> | undefined;
  CoachTabs: NavigatorScreenParams<CoachTabParamList> | undefined;
  AdminTabs: NavigatorScreenParams<AdminTabParamList> | undefined;
  TcpTabs: NavigatorScreenParams<TcpTabParamList> | undefined;
  Parametres: undefined;
  EditProfile: undefined;
  Reclamation: undefined;
  CoachHR: undefined;
  EventDetails: { event?: unknown } | undefined;
  ClientLeaderboard: undefined;
  ClientSeances: ClientSeancesParams | undefined;
  ClientGoals: undefined;
  ClientDailyPlan: { muscle?: string } | undefined;
  ClientPostureDetails: { bilan?: unknown } | undefined;
  Notifications: undefined;
  Friends: undefined;
  ChatList: undefined;
  ChatConversation: { friend?: unknown } | undefined;
};

export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: { phone?: string } | undefined;
};

// Every navigation object and `useNavigation()` of the app knows both stacks' routes.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, AuthStackParamList {}
  }
}

/** Props of a screen of the signed-in stack. */
export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;

/** Props of a tab screen of a role navigator, which is itself a route of the signed-in stack. */
export type TabScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
  Navigator extends RoleNavigatorRoute,
> = CompositeScreenProps<BottomTabScreenProps<ParamList, Route>, RootScreenProps<Navigator>>;

/** A role navigator's table of screens: each takes at most the props its tab hands it. */
export type TabScreens<ParamList extends ParamListBase, Navigator extends RoleNavigatorRoute> = {
  [Route in keyof ParamList & string]: (props: TabScreenProps<ParamList, Route, Navigator>) => ReactNode;
};

/** The planner is both the root route "ClientSeances" and the console's "Séances" tab. */
export type SeanceScreenProps =
  | RootScreenProps<'ClientSeances'>
  | TabScreenProps<AdminTabParamList, 'Séances', 'AdminTabs'>;

/** The leaderboard only ever goes back. */
export type ClientLeaderboardScreenProps = {
  navigation: Pick<RootScreenProps<'ClientLeaderboard'>['navigation'], 'goBack'>;
};

/** The fourteen routes every role has after its navigator, in this order. */
export const SHARED_ROOT_ROUTES = [
  'Parametres',
  'EditProfile',
  'Reclamation',
  'CoachHR',
  'EventDetails',
  'ClientLeaderboard',
  'ClientSeances',
  'ClientGoals',
  'ClientDailyPlan',
  'ClientPostureDetails',
  'Notifications',
  'Friends',
  'ChatList',
  'ChatConversation',
] as const satisfies readonly (keyof RootStackParamList)[];

/** Exact, case-sensitive: anything the app does not know gets the member tabs. */
export function roleNavigatorFor(role: unknown): RoleNavigatorRoute {
  switch (role) {
    case 'TRAINER':
      return 'CoachTabs';
    case 'ADMIN':
      return 'AdminTabs';
    case 'TCP':
      return 'TcpTabs';
    default:
      return 'ClientTabs';
  }
}

/** Header title of "ClientSeances". */
export function seancesTitle(params: ClientSeancesParams | undefined): string {
  return params?.initialTab === 'RDV' ? 'Mes rendez-vous' : 'Mes cours';
}
