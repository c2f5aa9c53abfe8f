import { useEffect, useState } from 'react';

import type { Message } from '@/records/message';

/** The messages on screen, and those of the latest change that were not there before. */
function createArrivals() {
  let onScreen: ReadonlySet<string> = new Set();
  let arriving: ReadonlySet<string> = new Set();
  let seen: readonly Message[] | null = null;
  return {
    /** A new list is being drawn: what it holds that the screen did not is arriving. */
    note(messages: readonly Message[]) {
      if (seen === messages) return;
      seen = messages;
      arriving = new Set(messages.filter((message) => !onScreen.has(message.id)).map((message) => message.id));
    },
    /** The list is on screen: nothing arrives any more until the next change. */
    settle(messages: readonly Message[]) {
      onScreen = new Set(messages.map((message) => message.id));
      arriving = new Set();
    },
    isArriving: (id: string) => arriving.has(id),
  };
}

/**
 * Which messages have just arrived: those of the latest change of the list
 * that were not in it before, until that change is on screen. A bubble asks
 * when it is first drawn, so it plays its entry when it arrives while the
 * conversation is open (the first load included), not when the list draws it
 * later because the user scrolled to it.
 */
export function useArrivals(messages: readonly Message[]): (id: string) => boolean {
  const arrivals = useState(createArrivals)[0];
  // Worked out while the list draws, so the rows of this very change see it.
  arrivals.note(messages);
  useEffect(() => arrivals.settle(messages), [arrivals, messages]);
  return arrivals.isArriving;
}
