import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppointmentSlot } from '@/records/appointment';
import { ALL, buildPlannerData, buildStaffData, type PlannerItem } from '@/records/plannerList';
import { DEFAULT_SESSION_BALANCE, type SessionBalance } from '@/records/sessionBalance';
import { readStoredUser } from '@/app/session';
import { fetchAppointments, fetchCourses, fetchSessionBalance, fetchStaff } from './plannerRequests';

/** Who books when no user is stored. */
export const FALLBACK_USER_ID = 'client-user-1';

/** False once the screen is gone, so late replies are dropped. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

function storedText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The planner's data: loaded each time the screen gains focus and when the
 * category changes while it is focused. Loads are not queued; the last reply
 * to arrive wins. A failed load keeps what it had not yet replaced.
 */
export function usePlannerLoad(categoryFilter: string | undefined) {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  const [plannerList, setPlannerList] = useState<PlannerItem[]>([]);
  const [appointmentsByDate, setAppointmentsByDate] = useState<Map<string, AppointmentSlot[]>>(() => new Map());
  const [coachOptions, setCoachOptions] = useState<string[]>([ALL]);
  const [courseTypeOptions, setCourseTypeOptions] = useState<string[]>([ALL]);
  const [avatarByFirstName, setAvatarByFirstName] = useState<Map<string, string>>(() => new Map());
  const [sessionStats, setSessionStats] = useState<SessionBalance>(DEFAULT_SESSION_BALANCE);
  const [userId, setUserId] = useState(FALLBACK_USER_ID);
  const [role, setRole] = useState('CLIENT');

  const fetchUserStats = useCallback(
    async (id: string) => {
      try {
        const balance = await fetchSessionBalance(id);
        if (balance && alive()) setSessionStats(balance);
      } catch (error) {
        console.error('User stats error:', error);
      }
    },
    [alive],
  );

  // Only for the coach pictures and the coach pills: the courses never wait for it.
  const loadStaff = useCallback(async () => {
    const staff = buildStaffData(await fetchStaff());
    if (!alive()) return;
    setAvatarByFirstName(staff.avatarByFirstName);
    setCoachOptions(staff.coachOptions);
  }, [alive]);

  /** Courses and appointments together; also run after a booking, so the counts follow. */
  const loadLists = useCallback(async () => {
    let replies: [unknown, unknown];
    try {
      replies = await Promise.all([fetchCourses(), fetchAppointments()]);
    } catch (error) {
      console.error('Planner load error:', error);
      return;
    }
    if (!alive()) return;
    const category = categoryFilter ? categoryFilter.toLowerCase() : undefined;
    const result = buildPlannerData(replies[0], replies[1], category, new Date());
    if (result.courseTypeOptions) setCourseTypeOptions(result.courseTypeOptions);
    if (result.plannerList) setPlannerList(result.plannerList);
    if (result.appointmentsByDate) setAppointmentsByDate(result.appointmentsByDate);
    if (result.failure) console.error('Planner load error:', result.failure);
  }, [alive, categoryFilter]);

  const loadPlanner = useCallback(async () => {
    const user = await readStoredUser();
    if (!alive()) return;
    const storedId = storedText(user?.id);
    const storedRole = storedText(user?.role);
    if (storedId) {
      setUserId(storedId);
      void fetchUserStats(storedId);
    }
    if (storedRole) setRole(storedRole.toUpperCase());
    void loadStaff();
    await loadLists();
    if (alive()) setLoading(false);
  }, [alive, fetchUserStats, loadLists, loadStaff]);

  useFocusEffect(
    useCallback(() => {
      void loadPlanner();
    }, [loadPlanner]),
  );

  return {
    alive,
    loading,
    plannerList,
    setPlannerList,
    appointmentsByDate,
    setAppointmentsByDate,
    coachOptions,
    courseTypeOptions,
    avatarByFirstName,
    sessionStats,
    fetchUserStats,
    reloadLists: loadLists,
    userId,
    role,
  };
}
