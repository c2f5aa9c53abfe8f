import { APPOINTMENT_FORM_DEFAULTS, appointmentBody, COURSE_FORM_DEFAULTS, courseBody } from '@/screens/planner/forms/formBodies';

// 01:30 on the 13th in Paris (the jest zone) is still the 12th in UTC.
const PARIS_AFTER_MIDNIGHT = new Date('2026-05-12T23:30:00Z');

describe('form bodies', () => {
  it.each<[string, string, string]>([
    ['an empty date takes the UTC day, not the local one', '', '2026-05-12'],
    ['a typed date is used as typed', '2026-06-01', '2026-06-01'],
  ])('course: %s', (_case, date, day) => {
    const body = courseBody({ ...COURSE_FORM_DEFAULTS, date }, PARIS_AFTER_MIDNIGHT);
    expect(body).toMatchObject({ title: 'Nouveau Cours', startTime: `${day}T09:00:00`, endTime: `${day}T10:00:00` });
  });

  it.each<[string, string, string]>([
    ['Personal Training 55mn', '09:00', '09:00 - Personal Traini...'],
    ['Yoga', '18:15', '18:15 - Yoga...'],
  ])('appointment: the service %j at %s is sent as %j', (service, time, sent) => {
    const body = appointmentBody({ ...APPOINTMENT_FORM_DEFAULTS, service, time }, PARIS_AFTER_MIDNIGHT);
    expect(body).toMatchObject({ title: 'Nouveau Rendez-vous', time: sent, startTime: time, date: '2026-05-12', colorClass: 'blue' });
  });
});
