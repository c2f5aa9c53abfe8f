/** Records the stand-in service keeps. Only the fields the app reads are fixed here. */

import type { SampleEvent } from './data/events';
import type { LeaderboardRow } from './data/leaderboard';
import type { PlannerState } from './data/planner';
import type { ProfileExtras } from './data/profile';

export type Role = 'CLIENT' | 'TRAINER' | 'ADMIN' | 'TCP';

/** A user exactly as the service sends it (sign-in reply, user reads). Holds no password. */
export type FakeUser = {
  id: string;
  role: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: string;
  avatar: string | null;
  points: number;
  studio: string;
  totalSessionsBought: number;
  remainingSessions: number;
  [field: string]: unknown;
};

export type Course = {
  id: number;
  title: string;
  startTime: string;
  endTime: string;
  date: string;
  duration: number;
  room: string;
  location: string;
  trainerName: string;
  status: string;
  category: string;
  registeredCount: number;
  maxCapacity: number;
  [field: string]: unknown;
};

export type Appointment = {
  id: number;
  title: string;
  service: string;
  personnel: string;
  resource: string;
  time: string;
  startTime: string;
  duration: string;
  notes: string;
  date: string;
  colorClass: string;
  leftCalc: string;
  [field: string]: unknown;
};

export type Client = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  birthday: string | null;
  balance: number | string;
  [field: string]: unknown;
};

/** An activity category of the home feed. */
export type HomeCategoryRow = { id: number; name: string; icon: string; active: boolean };

/**
 * A posture assessment in the shape the service serves it: the findings as JSON
 * text in `formData`. `clientId` keeps the type it was sent with.
 */
export type ServedBilan = {
  id: string;
  clientId: string | number;
  date: string;
  coachName: string;
  objectif: string;
  notes: string;
  formData: string;
  [field: string]: unknown;
};

/** GET /api/clients/{id}/progression. */
export type ClientProgression = { chartData: number[]; stats: { indice: string | number } };

/** An HR request of a staff member, as the service keeps and serves it. */
export type HrRequest = {
  id: string;
  userId: string;
  type: string;
  startDate: string | null;
  endDate: string | null;
  amount: string | null;
  reason: string;
  receiverEmail: string;
  /** "PENDING" until an administrator decides: "APPROVED" or "REJECTED". */
  status: string;
  createdAt: string;
};

/** A room of the club. */
export type Salle = { id: number; name: string; category: string; capacity: number };

/** The club-wide settings record. */
export type AppSettings = { adminName: string; adminEmail: string; notificationsPush: boolean; darkMode: boolean };

export type PasswordHash = { salt: string; hash: string };

/** A reset code waiting for its confirmation. */
export type ResetCode = { code: string; expiresAt: number };

/** What the service "sent" over WhatsApp: the code reaches the user here, never in a reply. */
export type WhatsAppMessage = { phone: string; text: string; sentAt: string };

/** A picture the service holds, served under its "/uploads/..." path. */
export type StoredUpload = { contentType: string; bytes: Uint8Array };

/** A notification kept for its receiver; `data` is JSON text, as the service sends it. */
export type StoredNotification = {
  id: string;
  userId: string;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
  data: string | null;
};

/** A friend request; once accepted the two users are friends. */
export type Friendship = {
  id: string;
  requesterId: string;
  addresseeId: string;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED';
  createdAt: string;
};

export type StoredMessage = {
  id: string;
  senderId: string;
  receiverId: string;
  type: 'TEXT' | 'AUDIO';
  content: string;
  /** A voice message's "/uploads/..." path. */
  fileUrl: string | null;
  read: boolean;
  createdAt: string;
};

export type StoredReclamation = {
  id: string;
  userId: string;
  title: string;
  description: string;
  status: 'PENDING' | 'RESOLVED' | 'REJECTED';
  isAnonymous: boolean;
  imageUrl: string | null;
  adminReply: string | null;
  createdAt: string;
};

/** An arrival or departure as the reception kiosk receives it. */
export type KioskEntry = {
  userId: string;
  name: string;
  role: string;
  avatarInitials: string;
  status: 'Accès Autorisé' | 'Départ Enregistré';
  granted: boolean;
  receivedAt: string;
};

/** An event registration as the service keeps it. */
export type StoredRegistration = {
  id: string;
  clientId: string;
  eventId: string;
  eventTitle: string;
  paymentMethod: 'card' | 'onsite';
  paymentStatus: 'Paid' | 'Pending';
  amount: number;
  selectedOptions: string;
  confirmationCode: string;
  createdAt: string;
};

export type FakeData = {
  /** The instant the sample data was laid out around (profile histories follow it). */
  sampleNow: Date;
  users: FakeUser[];
  /** By user id. Kept apart from the user records so no reply can carry them. */
  passwords: Map<string, PasswordHash>;
  courses: Course[];
  appointments: Appointment[];
  clients: Client[];
  /** Newest first: the order GET /api/bilan lists them in. */
  bilans: ServedBilan[];
  /** By client id as text. */
  progressions: Map<string, ClientProgression>;
  hrRequests: HrRequest[];
  salles: Salle[];
  settings: AppSettings;
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** By user id. */
  resetCodes: Map<string, ResetCode>;
  whatsAppOutbox: WhatsAppMessage[];
  /** By path ("/uploads/avatars/u10.jpg"). */
  uploads: Map<string, StoredUpload>;
  /** GET /api/mobile/home. */
  homeFeed: { categories: HomeCategoryRow[]; events: SampleEvent[] };
  /** The places taken in each course and the presences marked. */
  planner: PlannerState;
  /** GET /api/clients/leaderboard, highest score first. */
  leaderboard: LeaderboardRow[];
  /** What the member profile adds to a user, by user id, filled on first read. */
  profileExtras: Map<string, ProfileExtras>;
  /** Arrivals and departures passed on to the reception kiosk. */
  kioskFeed: KioskEntry[];
  /** GET /api/events/{eventId} and the registrations' events. */
  events: SampleEvent[];
  eventRegistrations: StoredRegistration[];
  /** What the limits count ("login:u1", "reset-code:+212…"), as the instants it happened. */
  attempts: Map<string, number[]>;
  notifications: StoredNotification[];
  friendships: Friendship[];
  messages: StoredMessage[];
  reclamations: StoredReclamation[];
  /** Last number handed out, by id prefix ("n", "f", "m", "r"). */
  counters: Map<string, number>;
};
