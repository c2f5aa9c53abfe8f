import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeanceScreenProps } from '@/app/navigation/routes';
import type { AppointmentSlot } from '@/records/appointment';
import { todayUtc } from '@/records/plannerDates';
import {
  ALL,
  appointmentsOfDay,
  coursesOfDay,
  indexByDay,
  initialPlannerTab,
  statusKey,
  type FilterMode,
  type PlannerItem,
  type PlannerStatus,
  type PlannerTab,
  type ViewMode,
} from '@/records/plannerList';
import { OLIVE } from '@/app/theme';
import { NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';

import { AppointmentGrid } from './appointments/AppointmentGrid';
import { SpotPicker } from './booking/SpotPicker';
import { useSeatBooking } from './booking/useSeatBooking';
import { CourseHourGrid } from './courses/CourseHourGrid';
import { CourseList } from './courses/CourseList';
import { HourGroupSheet } from './courses/HourGroupSheet';
import { DateHeader } from './dates/DateHeader';
import { PlannerDetailsModal } from './details/PlannerDetailsModal';
import { FilterBar } from './filters/FilterBar';
import { TabSwitcher } from './filters/TabSwitcher';
import { AddAppointmentModal } from './forms/AddAppointmentModal';
import { AddCourseModal } from './forms/AddCourseModal';
import { usePlannerForms } from './forms/usePlannerForms';
import { PlannerHeaderButtons } from './header/PlannerHeaderButtons';
import type { DetailsEntry, StatusById } from './plannerTypes';
import { usePlannerLoad } from './usePlannerLoad';

/**
 * The club's planner, for every role: group courses ("COURS") as a list, or
 * for coaches on an hour grid, and appointments ("RDV") on an hour grid;
 * booking a place with presence; coaches add courses and appointments.
 * Shown under the root route "ClientSeances" and in the console's "Séances" tab.
 */
export default function SeanceScreen({ navigation, route }: SeanceScreenProps) {
  const { params } = route;

  const [tab, setTab] = useState<PlannerTab>(() => initialPlannerTab(params?.initialTab));
  const [viewMode, setViewMode] = useState<ViewMode>('day');
  const [filterMode, setFilterMode] = useState<FilterMode>('COURSE_TYPE');
  const [selectedDate, setSelectedDate] = useState(() => todayUtc());
  const [selectedCoach, setSelectedCoach] = useState(ALL);
  const [selectedCourseType, setSelectedCourseType] = useState(ALL);
  const [statusById, setStatusById] = useState<StatusById>({});
  const [details, setDetails] = useState<DetailsEntry | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [group, setGroup] = useState<PlannerItem[]>([]);
  const [groupVisible, setGroupVisible] = useState(false);

  const planner = usePlannerLoad(params?.categoryFilter);
  const { role, userId, fetchUserStats, reloadLists, setPlannerList, setAppointmentsByDate } = planner;

  // Merged into the latest map, so two quick actions both stay; a status is never replaced.
  const setStatus = useCallback((id: PlannerItem['id'], status: PlannerStatus) => {
    const key = statusKey(id);
    setStatusById((current) => (current[key] ? current : { ...current, [key]: status }));
  }, []);
  const markPresent = useCallback((item: PlannerItem) => setStatus(item.id, 'PRESENT'), [setStatus]);
  const refreshBalance = useCallback((id: string) => void fetchUserStats(id), [fetchUserStats]);
  const refreshCourses = useCallback(() => void reloadLists(), [reloadLists]);

  const seat = useSeatBooking({ userId, refreshBalance, refreshCourses, markPresent });
  const forms = usePlannerForms({ setPlannerList, setAppointmentsByDate });
  const { open: openCourseForm } = forms.course;
  const { open: openAppointmentForm } = forms.appointment;

  const { openFor: openSeatPicker } = seat;
  const handleAction = useCallback(
    (item: PlannerItem, action: PlannerStatus) => {
      if (action === 'PRESENT') void openSeatPicker(item);
      else setStatus(item.id, action);
    },
    [openSeatPicker, setStatus],
  );

  // An appointment names no course: its presence is kept on the device, like the two other statuses.
  const handleAppointmentAction = useCallback((slot: AppointmentSlot, action: PlannerStatus) => setStatus(slot.id, action), [setStatus]);

  const openDetails = useCallback((item: PlannerItem) => {
    setDetails({ source: 'course', entry: item });
    setDetailsVisible(true);
  }, []);
  const openAppointmentDetails = useCallback((slot: AppointmentSlot) => {
    setDetails({ source: 'appointment', entry: slot });
    setDetailsVisible(true);
  }, []);
  const openGroup = useCallback((items: PlannerItem[]) => {
    setGroup(items);
    setGroupVisible(true);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PlannerHeaderButtons
          role={role}
          coachFilter={filterMode === 'COACH'}
          weekView={viewMode === 'week'}
          onToggleFilter={() => setFilterMode((mode) => (mode === 'COACH' ? 'COURSE_TYPE' : 'COACH'))}
          onToggleView={() => setViewMode((mode) => (mode === 'day' ? 'week' : 'day'))}
          onAdd={tab === 'COURS' ? openCourseForm : openAppointmentForm}
        />
      ),
    });
  }, [navigation, role, tab, viewMode, filterMode, openCourseForm, openAppointmentForm]);

  // Each form parameter opens its form once: it is turned off as soon as it has been read.
  useEffect(() => {
    if (params?.openAddCourse) {
      openCourseForm();
      navigation.setParams({ openAddCourse: false });
    }
    if (params?.openAddRdv) {
      openAppointmentForm();
      navigation.setParams({ openAddRdv: false });
    }
  }, [navigation, params?.openAddCourse, params?.openAddRdv, openCourseForm, openAppointmentForm]);

  const byDay = useMemo(() => indexByDay(planner.plannerList), [planner.plannerList]);
  const dayCourses = useMemo(
    () => coursesOfDay(byDay, selectedDate, { filterMode, selectedCoach, selectedCourseType }),
    [byDay, selectedDate, filterMode, selectedCoach, selectedCourseType],
  );
  const dayAppointments = useMemo(
    () => appointmentsOfDay(planner.appointmentsByDate, selectedDate, selectedCoach),
    [planner.appointmentsByDate, selectedDate, selectedCoach],
  );

  if (planner.loading) return <PageSpinner palette={OLIVE} label="Chargement du planning" />;

  const onCourseTab = tab === 'COURS';
  const detailsEntry = details?.entry ?? null;
  const detailsStatus = details ? statusById[statusKey(details.entry.id)] : undefined;
  const actOnDetails = (action: PlannerStatus) => {
    if (!details) return;
    if (details.source === 'course') handleAction(details.entry, action);
    else handleAppointmentAction(details.entry, action);
  };

  // The sheets, bottom to top.
  const sheets = (
    <>
      <HourGroupSheet
        visible={groupVisible}
        items={group}
        statusById={statusById}
        avatarByFirstName={planner.avatarByFirstName}
        onClose={() => setGroupVisible(false)}
        onOpen={openDetails}
        onAction={handleAction}
      />
      <PlannerDetailsModal
        visible={detailsVisible}
        entry={detailsEntry}
        onCourseTab={onCourseTab}
        selectedDate={selectedDate}
        sessionStats={planner.sessionStats}
        status={detailsStatus}
        onAction={actOnDetails}
        onClose={() => setDetailsVisible(false)}
      />
      <SpotPicker visible={seat.visible} course={seat.course} spots={seat.spots} booking={seat.booking} onBook={seat.handleBookSpot} onClose={seat.close} />
      <AddCourseModal {...forms.course} onClose={forms.course.close} />
      <AddAppointmentModal {...forms.appointment} onClose={forms.appointment.close} />
    </>
  );

  return (
    <Screen
      background={OLIVE.page}
      // Under a navigation header, which keeps the top clear.
      safeEdges={NO_SAFE_EDGES}
      overlays={sheets}
    >
      {params?.initialTab === undefined ? <TabSwitcher current={tab} onChange={setTab} /> : null}
      {onCourseTab ? (
        <FilterBar
          filterMode={filterMode}
          coachOptions={planner.coachOptions}
          selectedCoach={selectedCoach}
          onSelectCoach={setSelectedCoach}
          courseTypeOptions={planner.courseTypeOptions}
          selectedCourseType={selectedCourseType}
          onSelectCourseType={setSelectedCourseType}
          avatarByFirstName={planner.avatarByFirstName}
        />
      ) : null}
      <DateHeader viewMode={viewMode} selectedDate={selectedDate} onSelectDate={setSelectedDate} />
      <View style={styles.content}>
        {!onCourseTab ? (
          <AppointmentGrid slots={dayAppointments} onOpen={openAppointmentDetails} />
        ) : role === 'TRAINER' ? (
          <CourseHourGrid items={dayCourses} avatarByFirstName={planner.avatarByFirstName} onOpen={openDetails} onOpenGroup={openGroup} />
        ) : (
          // A new day is a new list: it starts at the top and draws its first cards alone, not as many as the day before.
          <CourseList key={selectedDate} items={dayCourses} statusById={statusById} avatarByFirstName={planner.avatarByFirstName} onOpen={openDetails} onAction={handleAction} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: 4 },
});
