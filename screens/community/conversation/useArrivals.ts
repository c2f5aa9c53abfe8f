import { useEffect, useState } from 'react';

import type { Message } from '@/records/message';

/** What a bubble shows (a voice message or a text, and whose): the service's copy of an item sent from here shows the same. */
const looks = (message: Message) => `${message.isMine ? 'mine' : 'theirs'} ${message.type === 'AUDIO' ? 'voice' : `text ${message.text}`}`;

/** The messages on screen, and those of the latest change that were not there before. */
function createArrivals() {
  let onScreen: readonly Message[] = [];
  let arriving: ReadonlySet<string> = new Set();
  // Whether the list on screen is the first load's or a later one: only then does anything arrive.
  let opened = false;
  let seen: readonly Message[] | null = null;
  return {
    /** A new list is being drawn: what it holds that the screen did not is arriving. */
    note(messages: readonly Message[]) {
      if (seen === messages) return;
      seen = messages;
      arriving = opened ? newcomers(onScreen, messages) : new Set();
    },
    /** The list is on screen: nothing arrives any more until the next change. */
    settle(messages: readonly Message[], loaded: boolean) {
      onScreen = messages;
      arriving = new Set();
      opened = loaded;
    },
    isArriving: (id: string) => arriving.has(id),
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
 * Which messages have just arrived: those of a change of the list after its
 * first load (`loaded`: that load has landed) that were not in it before,
 * until that change is on screen. A bubble asks when it is first drawn, so it
 * plays its entry when it arrives while the conversation is open (sent from
 * here or brought by a reload), not when the conversation opens with it nor
 * when the list draws it later because the user scrolled to it.
 */
export function useArrivals(messages: readonly Message[], loaded: boolean): (id: string) => boolean {
  const arrivals = useState(createArrivals)[0];
  // Worked out while the list draws, so the rows of this very change see it.
  arrivals.note(messages);
  useEffect(() => arrivals.settle(messages, loaded), [arrivals, messages, loaded]);
  return arrivals.isArriving;
}
