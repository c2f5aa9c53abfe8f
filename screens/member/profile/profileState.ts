import { BASE_URL } from '@/app/config';
import type { StoredUser } from '@/app/session';
import { getAvatarUrl } from '@/records/avatar';
import type { ProfileSummary } from '@/records/profileSummary';
import { readNonEmptyText, readNumber } from '@/records/read';
import { REFERRAL_PLACEHOLDER, referralCodeFor } from '@/records/referralCode';

/**
 * What the profile shows about the signed-in user. It starts on placeholders and
 * each load overlays what it learns: first from the stored user, then from the
 * service's reply. A value the load cannot read keeps the one shown.
 */
export type ProfileView = {
  storedUser: StoredUser | null;
  displayName: string;
  roleLabel: string;
  /** As stored, no change of case. */
  role: string;
  /** null: the shipped picture. */
  avatarUrl: string | null;
  summary: ProfileSummary | null;
  rememberedPoints: number;
  referralCode: string;
  /** When the member pass was last built: at mount, and each time a load replaces the stored user. */
  passBuiltAt: number;
};

const INITIAL_VIEW: Omit<ProfileView, 'passBuiltAt'> = {
  storedUser: null,
  displayName: 'Oskar Halden',
  roleLabel: 'Strength Trainers',
  role: 'CLIENT',
  avatarUrl: null,
  summary: null,
  rememberedPoints: 0,
  referralCode: REFERRAL_PLACEHOLDER,
};

/** Compared exactly: "COACH" or "trainer" are clients here. */
function roleLabelFor(role: unknown): string {
  if (role === 'ADMIN') return 'Administrator';
  if (role === 'TRAINER') return 'Coach';
  return 'Client';
}

function fullName(user: Record<string, unknown>): string | null {
  const firstName = readNonEmptyText(user.firstName, null);
  const lastName = readNonEmptyText(user.lastName, null);
  return firstName && lastName ? `${firstName} ${lastName}` : null;
}

function avatarOf(user: Record<string, unknown>): string | null {
  const avatar = readNonEmptyText(user.avatar, null);
  return avatar ? getAvatarUrl(avatar, BASE_URL) : null;
}

export function initialView(now: number): ProfileView {
  return { ...INITIAL_VIEW, passBuiltAt: now };
}

/** The stored user read at the start of a load, at the time `now`. */
export function withStoredUser(view: ProfileView, stored: StoredUser, now: number): ProfileView {
  const name = fullName(stored);
  const role = readNonEmptyText(stored.role, null);
  return {
    ...view,
    storedUser: stored,
    role: role ?? view.role,
    displayName: name ?? view.displayName,
    roleLabel: name ? roleLabelFor(stored.role) : view.roleLabel,
    avatarUrl: avatarOf(stored) ?? view.avatarUrl,
    rememberedPoints: readNumber(stored.points, null) ?? view.rememberedPoints,
    referralCode: referralCodeFor(stored.id) ?? view.referralCode,
    passBuiltAt: now,
  };
}

/** The stored fields overlaid by the reply's: the reply wins, fields it lacks keep their stored value. */
export function mergeUser(stored: StoredUser, fromService: Record<string, unknown>): StoredUser {
  return { ...stored, ...fromService };
}

/**
 * A reply read as the profile summary. `merged` is the stored user overlaid with
 * the reply's `user`, when the reply has one. The role label never follows the
 * reply: only the stored user's role names it.
 */
export function withSummary(view: ProfileView, summary: ProfileSummary, merged: StoredUser | null, now: number): ProfileView {
  const user = summary.user;
  if (!user || !merged) {
    return { ...view, summary, rememberedPoints: readNumber(summary.stats?.points, null) ?? view.rememberedPoints };
  }
  return {
    ...view,
    summary,
    storedUser: merged,
    displayName: fullName(user) ?? view.displayName,
    avatarUrl: avatarOf(user) ?? view.avatarUrl,
    rememberedPoints: readNumber(user.points, null) ?? view.rememberedPoints,
    passBuiltAt: now,
  };
}
