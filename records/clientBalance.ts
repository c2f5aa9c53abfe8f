/**
 * What a client owes, as the service sends `balance`: a number, or a text
 * holding a decimal number. A text is read up to the end of the number at its
 * beginning ("150abc" owes 150); absent, empty or a text with no number in
 * front owes nothing.
 */
import { clientFullName, clientInitials, clientKey, readClient } from './client';
import { asRecord } from './read';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)/i;

export function balanceAmount(balance: unknown): number {
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : 0;
  if (typeof balance !== 'string') return 0;
  const match = LEADING_NUMBER.exec(balance);
  const amount = match ? Number(match[1]) : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/** Above 0 is unpaid. */
export function isUnpaid(balance: unknown): boolean {
  return balanceAmount(balance) > 0;
}

/** The balance as served, for "Reste: … MAD": a number in plain digits, a text unchanged. */
export function servedBalanceText(balance: unknown): string {
  if (typeof balance === 'number') return Number.isFinite(balance) ? String(balance) : '0';
  return typeof balance === 'string' ? balance : '0';
}

/** A client as the payment list shows them, with the record as served for their progression view. */
export type PaymentClient = {
  key: string;
  fullName: string;
  initials: string;
  firstName: string;
  email: string;
  unpaid: boolean;
  /** The balance as served ("Reste: …", the reminder's amount). */
  balanceText: string;
  served: unknown;
};

export function readPaymentClient(value: unknown, index: number): PaymentClient {
  const client = readClient(value);
  const balance = asRecord(value).balance;
  return {
    key: clientKey(client, index),
    fullName: clientFullName(client),
    initials: clientInitials(client),
    firstName: client.firstName,
    email: client.email,
    unpaid: isUnpaid(balance),
    balanceText: servedBalanceText(balance),
    served: value,
  };
}
