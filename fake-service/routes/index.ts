import type { Hono } from 'hono';

import type { FakeEnv } from '../guard';
import type { FakeData } from '../types';
import { accountRoutes } from './accounts';
import { attendanceRoutes } from './attendance';
import { bilanRoutes } from './bilans';
import { clientRoutes } from './clients';
import { eventRoutes } from './events';
import { friendRoutes } from './friends';
import { hrRequestRoutes } from './hrRequests';
import { leaderboardRoutes } from './leaderboard';
import { memberFeedRoutes } from './memberFeeds';
import { messageRoutes } from './messages';
import { notificationRoutes } from './notifications';
import { passwordResetRoutes } from './passwordReset';
import { plannerRoutes } from './planner';
import { profileRoutes } from './profile';
import { profileEditRoutes } from './profileEdit';
import { qrCodeRoutes } from './qrCode';
import { reclamationRoutes } from './reclamations';
import { staffConsoleRoutes } from './staffConsole';
import { uploadRoutes } from './uploads';

export type FakeApp = Hono<FakeEnv>;

/**
 * One family of the service's routes. It registers its handlers on the app with
 * full paths ("/api/courses") and keeps its state in `data`. Every "/api" path
 * already needs a valid bearer by the time a handler runs (see guard.ts).
 */
export type RouteFamily = (app: FakeApp, data: FakeData) => void;

/** Add a family here once its file exists. */
export const ROUTE_FAMILIES: RouteFamily[] = [accountRoutes, passwordResetRoutes, plannerRoutes, clientRoutes, uploadRoutes, profileEditRoutes, leaderboardRoutes, eventRoutes, profileRoutes, attendanceRoutes, qrCodeRoutes, hrRequestRoutes, staffConsoleRoutes, memberFeedRoutes, bilanRoutes, notificationRoutes, friendRoutes, messageRoutes, reclamationRoutes];
