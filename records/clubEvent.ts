import { asList, asRecord, readBoolean, readId, readNumeric, readText } from './read';

/**
 * A club event as the home feed and the event read serve it. Every field is
 * optional on the wire; the reader gives each one a default.
 */
export type ClubEventOption = {
  /** Number or text; options sharing an id share one tick. */
  id: string | number;
  name: string;
  /** MAD; absent counts as free. */
  price: number;
};

export type ClubEvent = {
  image: string;
  tag: string;
  title: string;
  date: string;
  location: string;
  whatsappNumber: string;
  price: number;
  hasPromo: boolean;
  promoPrice: number | null;
  options: ClubEventOption[];
  description: string;
};

/** A price in MAD: a finite number, or a text holding a plain decimal; anything else is none. */
function priceOrNull(value: unknown): number | null {
  return readNumeric(value, null);
}

function readOption(value: unknown): ClubEventOption {
  const option = asRecord(value);
  const id = typeof option.id === 'number' || typeof option.id === 'string' ? option.id : '';
  return { id, name: readText(option.name), price: priceOrNull(option.price) ?? 0 };
}

export function readClubEvent(value: unknown): ClubEvent {
  const event = asRecord(value);
  return {
    image: readText(event.image),
    tag: readText(event.tag),
    title: readText(event.title),
    date: readText(event.date),
    location: readText(event.location),
    whatsappNumber: readText(event.whatsappNumber),
    price: priceOrNull(event.price) ?? 0,
    hasPromo: readBoolean(event.hasPromo),
    promoPrice: priceOrNull(event.promoPrice),
    options: asList(event.options).map(readOption),
    description: readText(event.description),
  };
}

export function promotionApplies(event: ClubEvent): boolean {
  return event.hasPromo && event.promoPrice !== null && event.promoPrice !== 0;
}

/**
 * Ticks by option id (as text). An id enters at its first tick and keeps its
 * place when unticked, so the order of first ticks survives.
 */
export type OptionTicks = ReadonlyMap<string, boolean>;

export const NO_TICKS: OptionTicks = new Map();

function tickKey(id: string | number): string {
  return String(id);
}

export function toggleTick(ticks: OptionTicks, id: string | number): OptionTicks {
  const key = tickKey(id);
  return new Map(ticks).set(key, !ticks.get(key));
}

export function isTicked(ticks: OptionTicks, id: string | number): boolean {
  return ticks.get(tickKey(id)) === true;
}

// Money is added in hundredths of a dirham so 0.1 + 0.2 is 0.3, not 0.30000000000000004.
function toHundredths(amount: number): number {
  return Math.round(amount * 100);
}

/** What the member pays: the base price (promotional when it applies) plus every ticked option. */
export function eventTotal(event: ClubEvent, ticks: OptionTicks): number {
  const base = promotionApplies(event) ? (event.promoPrice as number) : event.price;
  const hundredths = event.options
    .filter((option) => isTicked(ticks, option.id))
    .reduce((sum, option) => sum + toHundredths(option.price), toHundredths(base));
  return hundredths / 100;
}

/** "150", "12.5", "0.3": no thousands separator, a point, no decimals for a whole amount. */
export function plainAmount(amount: number): string {
  return String(toHundredths(amount) / 100);
}

/** "Gratuit" for exactly nothing, else "<amount> MAD". */
export function totalText(amount: number): string {
  return toHundredths(amount) === 0 ? 'Gratuit' : `${plainAmount(amount)} MAD`;
}

export function optionPriceText(price: number): string {
  return price === 0 ? 'Gratuit' : `+${plainAmount(price)} MAD`;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The ticked ids joined by ",": whole-number ids (no sign, no leading zero) first
 * in rising order, then the other ids in the order of their first tick.
 */
export function selectedOptions(ticks: OptionTicks): string {
  const on = [...ticks].filter(([, ticked]) => ticked).map(([key]) => key);
  const numbers = on.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = on.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbers, ...others].join(',');
}

export type PaymentMethod = 'card' | 'onsite';

/** The body of the registration, its keys in the order the service expects. */
export type EventRegistration = {
  clientId: string;
  eventTitle: string;
  paymentMethod: PaymentMethod;
  paymentStatus: 'Paid' | 'Pending';
  amount: number;
  selectedOptions: string;
  confirmationCode: string;
};

const UNKNOWN_CLIENT_ID = 'dummy-client-id';

/** The stored user's `id`, else its `_id`; a missing or unreadable record has neither. */
export function registrationClientId(user: Record<string, unknown> | null): string {
  const record = asRecord(user);
  return readId(record.id, null) ?? readId(record._id, null) ?? UNKNOWN_CLIENT_ID;
}

/** "VLK-" and four digits, 1000 to 9999. */
export function onsiteCode(random: () => number = Math.random): string {
  return `VLK-${1000 + Math.floor(9000 * random())}`;
}

export function buildEventRegistration(
  clientId: string,
  event: ClubEvent,
  method: PaymentMethod,
  ticks: OptionTicks,
  confirmationCode: string,
): EventRegistration {
  return {
    clientId,
    eventTitle: event.title,
    paymentMethod: method,
    paymentStatus: method === 'card' ? 'Paid' : 'Pending',
    amount: eventTotal(event, ticks),
    selectedOptions: selectedOptions(ticks),
    confirmationCode: method === 'onsite' ? confirmationCode : '',
  };
}

/** Only digits and "+" reach WhatsApp. */
export function whatsAppLink(number: string): string {
  return `whatsapp://send?phone=${number.replace(/[^0-9+]/g, '')}`;
}

/** encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are. */
export function mapLink(location: string): string {
  return `geo:0,0?q=${encodeURIComponent(location)}`;
}
