import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names and parameters of the two root stacks. */

export type RoleNavigatorRoute = 'ClientTabs' | 'CoachTabs' | 'AdminTabs' | 'TcpTabs';

export type ClientSeancesParams = {
  initialTab?: string;
  categoryFilter?: string;
  openAddCourse?: boolean;
  openAddRdv?: boolean;
};

export type RootStackParamList = {
  ClientTabs: NavigatorScreenParams<Record<string, undefined>> | undefined;
  CoachTabs: NavigatorScreenParams<Record<string, undefined>> | undefined;
  AdminTabs: NavigatorScreenParams<Record<string, undefined>> | undefined;
  TcpTabs: NavigatorScreenParams<Record<string, undefined>> | undefined;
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
