import { useCallback, useState } from 'react';

import { isSuccess } from '@/app/api';
import { useAction } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { parseAppointment, type AppointmentSlot } from '@/records/appointment';
import { capacityProblem, parseCourse } from '@/records/course';
import { appointmentsByDay, type PlannerItem } from '@/records/plannerList';

import { fetchAppointments, fetchCourses, postAppointment, postCourse } from '@/screens/planner/plannerRequests';
import { APPOINTMENT_FORM_DEFAULTS, appointmentBody, COURSE_FORM_DEFAULTS, courseBody, type AppointmentFormValues, type CourseFormValues } from './formBodies';

const COURSE_NOT_SAVED = "Le cours n'a pas pu être enregistré. Vérifiez les informations et réessayez.";
const APPOINTMENT_NOT_SAVED = "Le rendez-vous n'a pas pu être enregistré. Vérifiez les informations et réessayez.";

type Options = {
  setPlannerList: (items: PlannerItem[]) => void;
  setAppointmentsByDate: (byDate: Map<string, AppointmentSlot[]>) => void;
};

/**
 * The coaches' two forms. A save closes its form only once the service took
 * it; a refusal or no reply says so and keeps what was typed. "Enregistrer"
 * is disabled while its request runs, so one tap makes one record.
 */
export function usePlannerForms({ setPlannerList, setAppointmentsByDate }: Options) {
  const [courseVisible, setCourseVisible] = useState(false);
  const [appointmentVisible, setAppointmentVisible] = useState(false);
  const [courseValues, setCourseValues] = useState<CourseFormValues>(COURSE_FORM_DEFAULTS);
  const [appointmentValues, setAppointmentValues] = useState<AppointmentFormValues>(APPOINTMENT_FORM_DEFAULTS);
  const courseSave = useAction();
  const appointmentSave = useAction();
  const openCourse = useCallback(() => setCourseVisible(true), []);
  const closeCourse = useCallback(() => setCourseVisible(false), []);
  const openAppointment = useCallback(() => setAppointmentVisible(true), []);
  const closeAppointment = useCallback(() => setAppointmentVisible(false), []);

  const changeCourse = useCallback((key: keyof CourseFormValues, text: string) => setCourseValues((values) => ({ ...values, [key]: text })), []);
  const changeAppointment = useCallback(
    (key: keyof AppointmentFormValues, text: string) => setAppointmentValues((values) => ({ ...values, [key]: text })),
    [],
  );

  const { run: runCourseSave } = courseSave;
  const handleSaveCourse = useCallback(async () => {
    const body = courseBody(courseValues);
    // The service refuses a room it could not hold; say why before sending it.
    const problem = capacityProblem(body.maxCapacity);
    if (problem) {
      showAlert('Erreur', problem);
      return;
    }
    await runCourseSave(async (isOpen) => {
      let saved = false;
      try {
        saved = isSuccess(await postCourse(body));
      } catch (error) {
        console.error('Course save error:', error);
      }
      if (!isOpen()) return;
      if (!saved) {
        showAlert('Erreur', COURSE_NOT_SAVED);
        return;
      }
      setCourseVisible(false);
      try {
        // Until the next focus the list is the courses as served: no appointments, no category.
        const courses = await fetchCourses();
        if (Array.isArray(courses) && isOpen()) setPlannerList(courses.map(parseCourse));
      } catch (error) {
        console.error('Courses reload error:', error);
      }
    });
  }, [courseValues, runCourseSave, setPlannerList]);

  const { run: runAppointmentSave } = appointmentSave;
  const handleSaveRdv = useCallback(async () => {
    await runAppointmentSave(async (isOpen) => {
      let saved = false;
      try {
        saved = isSuccess(await postAppointment(appointmentBody(appointmentValues)));
      } catch (error) {
        console.error('Appointment save error:', error);
      }
      if (!isOpen()) return;
      if (!saved) {
        showAlert('Erreur', APPOINTMENT_NOT_SAVED);
        return;
      }
      setAppointmentVisible(false);
      try {
        const appointments = await fetchAppointments();
        if (!Array.isArray(appointments)) throw new Error('the appointments reply is not a list');
        if (isOpen()) setAppointmentsByDate(appointmentsByDay(appointments.map(parseAppointment), new Date(), { withFallbacks: false }));
      } catch (error) {
        console.error('Appointments reload error:', error);
      }
    });
  }, [appointmentValues, runAppointmentSave, setAppointmentsByDate]);

  return {
    course: { visible: courseVisible, values: courseValues, saving: courseSave.busy, onChange: changeCourse, onSave: handleSaveCourse, open: openCourse, close: closeCourse },
    appointment: {
      visible: appointmentVisible,
      values: appointmentValues,
      saving: appointmentSave.busy,
      onChange: changeAppointment,
      onSave: handleSaveRdv,
      open: openAppointment,
      close: closeAppointment,
    },
  };
}
