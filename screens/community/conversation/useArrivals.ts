import { useEffect, useState } from 'react';

import type { Message } from '@/records/message';

/** What a bubble shows (a voice message or a text, and whose): the service's copy of an item sent from here shows the same. */
const looks = (message: Message) => `${message.isMine ? 'mine' : 'theirs'} ${message.type === 'AUDIO' ? 'voice' : `text ${message.text}`}`;

/**
 * How a bubble enters when it is first drawn: the step of its staggered delay
 * (60 ms each), or null when it is drawn plain.
 */
export type EntryOf = (id: string, index: number) => number | null;

/** The messages on screen, and how the rows of the change being drawn enter. */
function createArrivals() {
  let onScreen: readonly Message[] = [];
  let arriving: ReadonlySet<string> = new Set();
  // Whether the list on screen is the first load's or a later one: only then does anything arrive.
  let opened = false;
  // While the first load is being drawn, the row its stagger starts from; null otherwise.
  let openingRow: number | null = null;
  let seen: readonly Message[] | null = null;
  let seenLoaded = false;
  return {
    /** A new list is being drawn: what it holds that the screen did not is arriving. */
    note(messages: readonly Message[], loaded: boolean, firstRowShown: () => number) {
      if (seen === messages && seenLoaded === loaded) return;
      seen = messages;
      seenLoaded = loaded;
      arriving = opened ? newcomers(onScreen, messages) : new Set();
      openingRow = !opened && loaded ? firstRowShown() : null;
    },
    /** The list is on screen: nothing arrives any more until the next change. */
    settle(messages: readonly Message[], loaded: boolean) {
      onScreen = messages;
      arriving = new Set();
      openingRow = null;
      opened = loaded;
    },
    entryOf: ((id: string, index: number) => {
      if (openingRow !== null) return Math.max(0, index - openingRow);
      return arriving.has(id) ? index : null;
    }) as EntryOf,
  };
}

/**
 * The ids in `now` that `before` did not hold, except the service's copies of
 * items sent from here: one takes the place of a bubble that leaves in the same
 * change and shows the same, so it is no newcomer.
 */
function newcomers(before: readonly Message[], now: readonly Message[]): ReadonlySet<string> {
  const nowIds = new Set(now.map((message) => message.id));
  const beforeIds = new Set(before.map((message) => message.id));
  const leaving = new Map<string, number>();
  for (const message of before) if (!nowIds.has(message.id)) leaving.set(looks(message), (leaving.get(looks(message)) ?? 0) + 1);
  const arriving = new Set<string>();
  for (const message of now) {
    if (beforeIds.has(message.id)) continue;
    const replaced = leaving.get(looks(message)) ?? 0;
    if (replaced > 0) leaving.set(looks(message), replaced - 1);
    else arriving.add(message.id);
  }
  return arriving;
}

/**
 * How each bubble enters, asked once when it is first drawn. The rows the first
 * load draws fade in one after the other from the top of the screen down:
 * `firstRowShown` (read once, as that load is drawn) names the topmost on
 * screen, which starts at once, each row below it 60 ms later, and rows drawn
 * above the screen's top start at once too. A change after the first load
 * (`loaded`: that load has landed) plays the entry of the messages it brings,
 * sent from here or by a reload, and not of the service's copy of one sent from
 * here. Rows the list draws later because the user scrolled to them stand still.
 */
export function useArrivals(messages: readonly Message[], loaded: boolean, firstRowShown: () => number): EntryOf {
  const arrivals = useState(createArrivals)[0];
  // Worked out while the list draws, so the rows of this very change see it.
  arrivals.note(messages, loaded, firstRowShown);
  useEffect(() => arrivals.settle(messages, loaded), [arrivals, messages, loaded]);
  return arrivals.entryOf;
}
