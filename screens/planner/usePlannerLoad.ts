import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusLoad, useIsOpen } from '@/app/hooks';
import { readStoredUser, storedUserId } from '@/app/session';
import type { AppointmentSlot } from '@/records/appointment';
import { keepUnchanged } from '@/records/keepUnchanged';
import { ALL, buildPlannerData, buildStaffData, type PlannerItem } from '@/records/plannerList';
import { readNonEmptyText } from '@/records/read';
import { DEFAULT_SESSION_BALANCE, type SessionBalance } from '@/records/sessionBalance';

import { fetchAppointments, fetchCourses, fetchSessionBalance, fetchStaff } from './plannerRequests';

/** Who books when no user is stored. */
const FALLBACK_USER_ID = 'client-user-1';

/**
 * What one load of the lists leaves on screen. Days are kept as entries, not a
 * Map, so that an unchanged reload hands back the very same objects (and the
 * memoised cards skip their render).
 */
type PlannerLists = {
  plannerList: PlannerItem[];
  appointmentDays: [string, AppointmentSlot[]][];
  courseTypeOptions: string[];
};

const NO_LISTS: PlannerLists = { plannerList: [], appointmentDays: [], courseTypeOptions: [ALL] };

type Staff = { avatars: [string, string][]; coachOptions: string[] };

const NO_STAFF: Staff = { avatars: [], coachOptions: [ALL] };

/**
 * The planner's data: loaded each time the screen gains focus and when the
 * category changes while it is focused. The staff list (coach pictures and
 * pills) is a load of its own, so the courses never wait for it. A failed load
 * keeps what it had not yet replaced.
 */
export function usePlannerLoad(categoryFilter: string | undefined) {
  const isOpen = useIsOpen();
  const [sessionStats, setSessionStats] = useState<SessionBalance>(DEFAULT_SESSION_BALANCE);
  const [userId, setUserId] = useState(FALLBACK_USER_ID);
  const [role, setRole] = useState('CLIENT');
  // What the last load left, for a load that stops half-way (it replaces only what it read).
  const shown = useRef<PlannerLists>(NO_LISTS);

  const fetchUserStats = useCallback(
    async (id: string) => {
      try {
        const balance = await fetchSessionBalance(id);
        // An unchanged balance keeps its object, so nothing that shows it draws again.
        if (balance && isOpen()) setSessionStats((current) => keepUnchanged(current, balance));
      } catch (error) {
        console.error('User stats error:', error);
      }
    },
    [isOpen],
  );

  /** Courses and appointments together; also run after a booking, so the counts follow. */
  const readLists = useCallback(async (): Promise<PlannerLists> => {
    const [courses, appointments] = await Promise.all([fetchCourses(), fetchAppointments()]);
    const category = categoryFilter ? categoryFilter.toLowerCase() : undefined;
    const result = buildPlannerData(courses, appointments, category, new Date());
    if (result.failure) console.error('Planner load error:', result.failure);
    const before = shown.current;
    return {
      plannerList: result.plannerList ?? before.plannerList,
      appointmentDays: result.appointmentsByDate ? [...result.appointmentsByDate] : before.appointmentDays,
      courseTypeOptions: result.courseTypeOptions ?? before.courseTypeOptions,
    };
  }, [categoryFilter]);

  const lists = useFocusLoad<PlannerLists>(async (isCurrent) => {
    const user = await readStoredUser();
    if (isCurrent()) {
      const storedId = storedUserId(user);
      const storedRole = readNonEmptyText(user?.role, null);
      if (storedId) {
        setUserId(storedId);
        void fetchUserStats(storedId);
      }
      if (storedRole) setRole(storedRole.toUpperCase());
    }
    try {
      return await readLists();
    } catch (error) {
      // No reply: what was shown stays, and the spinner of a first load ends on empty days.
      console.error('Planner load error:', error);
      return shown.current;
    }
  });

  const staff = useFocusLoad<Staff>(async () => {
    const read = buildStaffData(await fetchStaff());
    return { avatars: [...read.avatarByFirstName], coachOptions: read.coachOptions };
  });

  const data = lists.data ?? NO_LISTS;
  useEffect(() => {
    shown.current = data;
  }, [data]);

  // A new category while the screen is shown loads again (the first one came with the focus).
  const { reload } = lists;
  const firstCategory = useRef(true);
  useEffect(() => {
    if (firstCategory.current) {
      firstCategory.current = false;
      return;
    }
    void reload();
  }, [categoryFilter, reload]);

  const { setData } = lists;
  const reloadLists = useCallback(async () => {
    try {
      const fresh = await readLists();
      if (isOpen()) setData((current) => keepUnchanged(current, fresh));
    } catch (error) {
      console.error('Planner load error:', error);
    }
  }, [isOpen, readLists, setData]);

  /** After a saved course: the courses as served, until the next load. */
  const setPlannerList = useCallback((plannerList: PlannerItem[]) => setData((current) => ({ ...(current ?? NO_LISTS), plannerList })), [setData]);
  /** After a saved appointment: the day map from the fresh list, until the next load. */
  const setAppointmentsByDate = useCallback(
    (byDate: Map<string, AppointmentSlot[]>) => setData((current) => ({ ...(current ?? NO_LISTS), appointmentDays: [...byDate] })),
    [setData],
  );

  const staffData = staff.data ?? NO_STAFF;
  const appointmentsByDate = useMemo(() => new Map(data.appointmentDays), [data.appointmentDays]);
  const avatarByFirstName = useMemo(() => new Map(staffData.avatars), [staffData.avatars]);

  return {
    loading: lists.loading,
    plannerList: data.plannerList,
    setPlannerList,
    appointmentsByDate,
    setAppointmentsByDate,
    coachOptions: staffData.coachOptions,
    courseTypeOptions: data.courseTypeOptions,
    avatarByFirstName,
    sessionStats,
    fetchUserStats,
    reloadLists,
    userId,
    role,
  };
}
