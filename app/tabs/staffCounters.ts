import { createContext, useContext, useEffect, useState } from 'react';

import { apiRequest, parseBody } from '@/app/api';
import { asList } from '@/records/read';

/** What the staff headers count: only the lengths of the three lists matter. */
export type StaffCounters = {
  courses: number;
  appointments: number;
  clients: number;
};

const NO_COUNTERS: StaffCounters = { courses: 0, appointments: 0, clients: 0 };

/** A reply is read whatever its status; anything that is not a list counts 0. */
async function countItems(path: string): Promise<number> {
  const response = await apiRequest(path);
  return asList(await parseBody(response)).length;
}

function countOrZero(result: PromiseSettledResult<number>): number {
  return result.status === 'fulfilled' ? result.value : 0;
}

/** The three counts, asked at the same time; a failed request counts 0 on its own. Never rejects. */
async function loadStaffCounters(): Promise<StaffCounters> {
  const [courses, appointments, clients] = await Promise.allSettled([
    countItems('/courses'),
    countItems('/appointments'),
    countItems('/clients'),
  ]);
  return { courses: countOrZero(courses), appointments: countOrZero(appointments), clients: countOrZero(clients) };
}

/**
 * Loads the counters once for the life of the calling component. They are
 * not refreshed afterwards; a reply that lands after it is gone is dropped.
 */
export function useStaffCounters(): StaffCounters {
  const [counters, setCounters] = useState<StaffCounters>(NO_COUNTERS);
  useEffect(() => {
    let mounted = true;
    loadStaffCounters().then((loaded) => {
      if (mounted) setCounters(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return counters;
}

/** Carries the admin navigator's counters down to the headers of its nested client stack. */
export const StaffCountersContext = createContext<StaffCounters>(NO_COUNTERS);

export function useStaffCountersContext(): StaffCounters {
  return useContext(StaffCountersContext);
}
