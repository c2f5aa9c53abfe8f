import type { Course } from '@/records/course';
import { courseStart, nextOccurrence, nextOccurrenceText, objectiveForCourse, readProgressSummary, recommendedTitles } from '@/records/progressSummary';
import { programmeProgress, seanceBarPercent } from '@/records/sessionBalance';

describe('objectiveForCourse', () => {
  it.each<[string, string, string]>([
    ['Cardio Burn', 'Endurance & Perte de poids', 'flame'],
    ['Breathe & Flow', 'Endurance & Perte de poids', 'flame'],
    // Row 1 is tried before row 3.
    ['Cardio Box', 'Endurance & Perte de poids', 'flame'],
    ['HIIT Express', 'Intensité & Explosivité', 'activitySquare'],
    ['Cross Training', 'Intensité & Explosivité', 'activitySquare'],
    ['Boxe Fitness', 'Renforcement & Agilité', 'dumbbell'],
    ['STRENGTH LAB', 'Renforcement & Agilité', 'dumbbell'],
    ['Renforcement musculaire', 'Renforcement & Agilité', 'dumbbell'],
    ['Yoga Flow', 'Souplesse & Relaxation', 'heartPulse'],
    ['PILATES', 'Souplesse & Relaxation', 'heartPulse'],
    ['Zumba', 'Fitness Global', 'activitySquare'],
    ['', 'Fitness Global', 'activitySquare'],
  ])('%j: %s', (title, objective, icon) => {
    expect(objectiveForCourse(title)).toEqual({ objective, icon });
  });
});

describe('recommendedTitles', () => {
  it('keeps each non-empty title once, exactly as written, in order of first appearance', () => {
    const courses: Course[] = [{ title: 'Yoga' }, { title: '' }, { title: 'HIIT' }, {}, { title: 'Yoga' }, { title: 'yoga' }];
    expect(recommendedTitles(courses)).toEqual(['Yoga', 'HIIT', 'yoga']);
  });
});

describe('courseStart', () => {
  it.each<[string, Pick<Course, 'date' | 'startTime'>, string | null, string | null]>([
    // A full date-time is read whole, with or without `date`.
    ['a full local date-time', { startTime: '2026-05-14T18:30:00' }, '2026-05-14T18:30:00', 'Le 14 mai à 18:30'],
    ['a full date-time beside a date', { date: '2026-05-20', startTime: '2026-05-14T18:30:00' }, '2026-05-14T18:30:00', 'Le 14 mai à 18:30'],
    // Only a bare time is joined to `date`.
    ['a bare time and a date', { date: '2026-05-14', startTime: '07:05' }, '2026-05-14T07:05:00', 'Le 14 mai à 07:05'],
    ['a bare time with seconds', { date: '2026-05-14', startTime: '07:05:00' }, '2026-05-14T07:05:00', 'Le 14 mai à 07:05:00'],
    ['a day of one digit', { startTime: '2026-06-05T09:00:00' }, '2026-06-05T09:00:00', 'Le 05 juin à 09:00'],
    ['a bare time without date', { startTime: '07:05' }, null, null],
    ['no start', { date: '2026-05-14' }, null, null],
    ['a day alone', { startTime: '2026-05-14' }, null, null],
    ['not a time', { date: '2026-05-14', startTime: 'bientôt' }, null, null],
    ['an impossible time', { startTime: '2026-05-14T25:00:00' }, null, null],
  ])('%s', (_case, course, local, pill) => {
    const start = courseStart(course);
    if (local === null) {
      expect(start).toBeNull();
      return;
    }
    const [day, time] = local.split('T');
    const [year, month, date] = day.split('-').map(Number);
    const [hours, minutes] = time.split(':').map(Number);
    expect(start?.instant.getTime()).toBe(new Date(year, month - 1, date, hours, minutes).getTime());
    expect(nextOccurrenceText(start)).toBe(pill);
  });
});

describe('nextOccurrence', () => {
  const now = new Date(2026, 4, 12, 12, 0);
  const courses: Course[] = [
    { title: 'Yoga Flow', startTime: '2026-05-12T07:00:00' },
    { title: 'yoga flow', startTime: '2026-05-15T07:00:00' },
    { title: 'Yoga Flow', startTime: '2026-05-13T19:00:00' },
    { title: 'Yoga Flow', startTime: '2026-05-12T12:00:00' },
    { title: 'Spinning', date: '2026-05-11', startTime: '18:30' },
    { title: 'Pilates', date: '2026-05-14', startTime: '10:30' },
  ];

  it.each<[string, string]>([
    // The one starting right now counts; the one this morning has passed; case aside.
    ['Yoga Flow', 'Le 12 mai à 12:00'],
    ['YOGA FLOW', 'Le 12 mai à 12:00'],
    ['Spinning', 'Aucune session'],
    ['Pilates', 'Le 14 mai à 10:30'],
    ['Zumba', 'Aucune session'],
  ])('%s: %s', (title, pill) => {
    expect(nextOccurrenceText(nextOccurrence(title, courses, now))).toBe(pill);
  });

  it('names the earlier of two ahead', () => {
    const later = new Date(2026, 4, 12, 12, 1);
    expect(nextOccurrenceText(nextOccurrence('Yoga Flow', courses, later))).toBe('Le 13 mai à 19:00');
  });
});

describe('the séance bar', () => {
  it.each<[number, number, number, number]>([
    [10, 8, 20, 20],
    [3, 2, 100 / 3, 100 / 3],
    [10, 0, 100, 100],
    [0, 0, 0, 0],
    // More séances left than bought, or fewer than none: the bar stays in its track.
    [10, 12, -20, 0],
    [10, -5, 150, 100],
  ])('%d bought, %d left: share %d, bar %d', (totalSessionsBought, remainingSessions, share, bar) => {
    expect(programmeProgress({ totalSessionsBought, remainingSessions })).toBeCloseTo(share, 10);
    expect(seanceBarPercent({ totalSessionsBought, remainingSessions })).toBeCloseTo(bar, 10);
  });
});

describe('readProgressSummary', () => {
  it('reads every part, with the defaults for what is missing', () => {
    const bilan = { id: 'b1', date: '2026-05-05', objectif: 'Posture', coachName: 'Julien', formData: '{}' };
    const summary = readProgressSummary({
      chartData: [{ value: 40, active: true, day: 'L' }, { value: 180, day: 'M' }, { value: -3 }],
      stats: { heartRate: 0 },
      variations: { poids: { value: 72.5 }, imc: { value: '22,1' }, masseGrasse: {} },
      allBilans: [bilan, { date: 'plus tard' }],
    });
    expect(summary.chart.map((bar) => [bar.value, bar.active, bar.day])).toEqual([
      [40, true, 'L'],
      [100, false, 'M'],
      [0, false, ''],
    ]);
    expect(summary.heartRate).toBe('100');
    expect(summary.variations).toEqual({ poids: '72.5', imc: '22,1', masseGrasse: '', caloriesBase: '' });
    expect(summary.bilans.map((entry) => [entry.title, entry.line])).toEqual([
      ['Posture', '05 mai 2026 • Par Julien'],
      ['Évaluation complète', 'plus tard • Par Coach'],
    ]);
    expect(summary.bilans[0].record).toBe(bilan);
  });

  it.each<[unknown, string]>([
    [{ stats: { heartRate: 72 } }, '72'],
    [{ stats: { heartRate: '68' } }, '68'],
    [{ stats: { heartRate: '' } }, '100'],
    [{}, '100'],
  ])('heart rate of %j: %s', (body, heartRate) => {
    expect(readProgressSummary(body).heartRate).toBe(heartRate);
  });
});
