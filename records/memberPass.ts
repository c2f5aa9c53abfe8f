import { kioskRole, memberName } from './memberName';
import { REFERRAL_PLACEHOLDER } from './referralCode';

/** What the reception kiosk reads from the member pass's QR code; the key order is part of the format. */
export type MemberPass = {
  id: string;
  name: string;
  role: 'Staff' | 'Client';
  studio: string;
  code: string;
  /** When the pass was built, in milliseconds since the epoch. */
  ts: number;
};

export const DEFAULT_STUDIO = 'VELKO CLUB';

type PassUser = { id?: unknown; firstName?: unknown; lastName?: unknown; studio?: unknown } | null;

export type PassInputs = {
  storedUser: PassUser;
  displayName: string;
  role: string;
  referralCode: string;
  now: number;
};

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The studio the pass and its details box name. */
export function passStudio(storedUser: PassUser): string {
  return nonEmptyText(storedUser?.studio) ?? DEFAULT_STUDIO;
}

export function buildMemberPass({ storedUser, displayName, role, referralCode, now }: PassInputs): MemberPass {
  return {
    id: nonEmptyText(storedUser?.id) ?? 'ID_PASS',
    name: memberName(storedUser, displayName),
    role: kioskRole(role),
    studio: passStudio(storedUser),
    code: referralCode || REFERRAL_PLACEHOLDER,
    ts: now,
  };
}

/** Compact JSON; letters outside ASCII stay as they are. */
export function memberPassText(pass: MemberPass): string {
  return JSON.stringify({ id: pass.id, name: pass.name, role: pass.role, studio: pass.studio, code: pass.code, ts: pass.ts });
}

/** The picture service's query for a pass text: a 260x260 picture with a margin of 8. */
export function qrPictureQuery(text: string): { size: string; margin: string; data: string } {
  return { size: '260x260', margin: '8', data: text };
}

/**
 * The QR picture address at `serviceRoot` (no trailing "/"; empty means this
 * app's own origin) for an encoded `query` ("?size=…"). An image address: it
 * never carries the session token.
 */
export function qrPictureAddress(serviceRoot: string, query: string): string {
  return `${serviceRoot}/v1/create-qr-code/${query}`;
}
