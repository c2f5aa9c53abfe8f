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

const DEFAULT_STUDIO = 'VELKO CLUB';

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

/**
 * The pass's text fields are bounded so that the QR picture can always be drawn
 * (a 20,000-letter name made the picture request too long, and the pass a blank
 * square): the name and the studio are cut, an id too long to be anyone's is
 * no id. Counted in characters, so a letter outside the basic plane stays whole.
 */
const PASS_LIMITS = { id: 64, name: 60, studio: 40, code: 12 } as const;

function clip(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

function passId(value: unknown): string {
  const id = nonEmptyText(value);
  return id !== null && Array.from(id).length <= PASS_LIMITS.id ? id : 'ID_PASS';
}

/** The studio the pass and its details box name. */
export function passStudio(storedUser: PassUser): string {
  return nonEmptyText(storedUser?.studio) ?? DEFAULT_STUDIO;
}

export function buildMemberPass({ storedUser, displayName, role, referralCode, now }: PassInputs): MemberPass {
  return {
    id: passId(storedUser?.id),
    name: clip(memberName(storedUser, displayName), PASS_LIMITS.name),
    role: kioskRole(role),
    studio: clip(passStudio(storedUser), PASS_LIMITS.studio),
    code: clip(referralCode || REFERRAL_PLACEHOLDER, PASS_LIMITS.code),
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
