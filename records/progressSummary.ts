import type { Course } from './course';
import { clockText, dateTimeInstant, formatShortDate, readClockTime } from './plannerDates';
import { asList, asRecord, readBoolean, readId, readNumber, readText } from './read';

/** The member's statistics (GET /api/mobile/progress?clientId=). */

export type ChartBar = { key: string; value: number; active: boolean; day: string };

export type BilanSummary = {
  key: string;
  title: string;
  /** "12 mai 2026 • Par Julien". */
  line: string;
  /** The record as served, handed on to the assessment view. */
  record: unknown;
};

export type Variations = { poids: string; imc: string; masseGrasse: string; caloriesBase: string };

export type ProgressSummary = {
  chart: ChartBar[];
  heartRate: string;
  variations: Variations;
  bilans: BilanSummary[];
};

/** Bars beyond a month would be slivers; the chart draws the first 31. */
const MAX_CHART_BARS = 31;

/** A number or a text, shown unchanged; anything else is nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readBar(value: unknown, index: number): ChartBar {
  const record = asRecord(value);
  // The fill is a share of its track: a value outside 0–100 would draw outside the card.
  const percent = readNumber(record.value, 0);
  return { key: String(index), value: Math.min(100, Math.max(0, percent)), active: readBoolean(record.active), day: readText(record.day) };
}

/** "12 mai 2026" for an ISO calendar date; a date that does not read is shown as it came. */
function bilanDateText(date: string): string {
  return formatShortDate(date);
}

function readBilan(value: unknown, index: number): BilanSummary {
  const record = asRecord(value);
  const date = readText(record.date);
  const coach = readText(record.coachName) || 'Coach';
  return {
    key: `${readId(record.id, '')}#${index}`,
    title: readText(record.objectif) || 'Évaluation complète',
    line: `${bilanDateText(date)} • Par ${coach}`,
    record: value,
  };
}

function variationValue(variations: Record<string, unknown>, key: string): string {
  return shown(asRecord(variations[key]).value);
}

export function readProgressSummary(body: unknown): ProgressSummary {
  const record = asRecord(body);
  const heartRate = shown(asRecord(record.stats).heartRate);
  const variations = asRecord(record.variations);
  return {
    chart: asList(record.chartData).slice(0, MAX_CHART_BARS).map(readBar),
    heartRate: heartRate === '' || heartRate === '0' ? '100' : heartRate,
    variations: {
      poids: variationValue(variations, 'poids'),
      imc: variationValue(variations, 'imc'),
      masseGrasse: variationValue(variations, 'masseGrasse'),
      caloriesBase: variationValue(variations, 'caloriesBase'),
    },
    bilans: asList(record.allBilans).map(readBilan),
  };
}

export type ObjectiveIcon = 'flame' | 'activitySquare' | 'dumbbell' | 'heartPulse';

export type CourseObjective = { objective: string; icon: ObjectiveIcon };

const OBJECTIVES: { words: string[]; objective: CourseObjective }[] = [
  { words: ['cardio', 'breathe', 'burn'], objective: { objective: 'Endurance & Perte de poids', icon: 'flame' } },
  { words: ['hiit', 'cross'], objective: { objective: 'Intensité & Explosivité', icon: 'activitySquare' } },
  { words: ['box', 'strength', 'renforcement'], objective: { objective: 'Renforcement & Agilité', icon: 'dumbbell' } },
  { words: ['yoga', 'pilates'], objective: { objective: 'Souplesse & Relaxation', icon: 'heartPulse' } },
];

const FITNESS_GLOBAL: CourseObjective = { objective: 'Fitness Global', icon: 'activitySquare' };

/** The first row one of whose words occurs in the lower-cased title. */
export function objectiveForCourse(title: string): CourseObjective {
  const lower = title.toLowerCase();
  return OBJECTIVES.find((row) => row.words.some((word) => lower.includes(word)))?.objective ?? FITNESS_GLOBAL;
}

/** The distinct non-empty titles, compared exactly, in order of first appearance. */
export function recommendedTitles(courses: readonly Course[]): string[] {
  const titles = new Set<string>();
  for (const course of courses) if (course.title) titles.add(course.title);
  return [...titles];
}

const BARE_TIME = /^\d{2}:\d{2}(:\d{2})?$/;

export type CourseStart = { instant: Date; day: string; time: string };

/**
 * When a course starts. A `startTime` that is a full date-time is read whole
 * (the planner's add form and the service send that form, often with no
 * `date`); only a bare time of day is joined to `date`. Anything else has no start.
 */
export function courseStart(course: Pick<Course, 'date' | 'startTime'>): CourseStart | null {
  const startTime = course.startTime;
  if (!startTime) return null;
  if (BARE_TIME.test(startTime)) {
    if (!course.date) return null;
    const instant = dateTimeInstant(`${course.date}T${startTime}`);
    return instant ? { instant, day: course.date, time: startTime } : null;
  }
  const instant = dateTimeInstant(startTime);
  const clock = readClockTime(startTime);
  if (!instant || !clock) return null;
  // A zoned start is shown on the device's own calendar and clock.
  const day = /(Z|[+-]\d{2}:?\d{2})$/i.test(startTime)
    ? `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')}`
    : startTime.slice(0, 10);
  return { instant, day, time: clockText(clock) };
}

/** The earliest start, at or after `now`, of the courses bearing the title (case aside). */
export function nextOccurrence(title: string, courses: readonly Course[], now: Date): CourseStart | null {
  const wanted = title.toLowerCase();
  let next: CourseStart | null = null;
  for (const course of courses) {
    if ((course.title ?? '').toLowerCase() !== wanted) continue;
    const start = courseStart(course);
    if (start && start.instant.getTime() >= now.getTime() && (!next || start.instant.getTime() < next.instant.getTime())) next = start;
  }
  return next;
}

/** The pill: "Le 05 mai à 18:30", or "Aucune session". */
export function nextOccurrenceText(start: CourseStart | null): string {
  return start ? `Le ${formatShortDate(start.day, false)} à ${start.time}` : 'Aucune session';
}
