import { isCalendarDay } from '../data/dates';
import { leftCalcFor } from '../data/planner';
import { fail } from '../guard';
import { hasVisibleCharacter } from '../http';
import type { Appointment, Course } from '../types';

/** A room holds 1 to 500 places; a course sent without a capacity gets 20. */
export const MAX_CAPACITY = 500;
const DEFAULT_CAPACITY = 20;

/** The longest texts a new course or appointment takes (the add forms' fields are one line each, notes aside). */
export const PLANNER_TEXT_LIMITS = { title: 120, label: 120, status: 40, duration: 40, time: 160, colorClass: 20, notes: 2000 } as const;

const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** A local date-time as the planner reads it, "2026-05-13T15:30:00" (seconds optional), or null. */
function localInstant(value: string): number | null {
  const match = LOCAL_DATE_TIME.exec(value);
  if (!match || !isCalendarDay(match[1])) return null;
  return Date.parse(`${match[1]}T${match[2]}:${match[3]}:${match[4] ?? '00'}Z`);
}

/** An optional text: absent or null gives the fallback; another type or a longer text is a 400. */
function optionalText(body: Record<string, unknown>, key: string, label: string, max: number, fallback = ''): string {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') fail(400, `Le champ « ${label} » doit être un texte.`);
  if (value.length > max) fail(400, `Le champ « ${label} » dépasse ${max} caractères.`);
  return value;
}

/** A text the planner shows as the entry's name: it must show something. */
function requiredTitle(body: Record<string, unknown>, label: string): string {
  const title = optionalText(body, 'title', label, PLANNER_TEXT_LIMITS.title);
  if (!hasVisibleCharacter(title)) fail(400, `Le champ « ${label} » est obligatoire.`);
  return title;
}

function wholeNumberIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A new course from POST /api/courses, checked field by field (400 with a French message at the first fault). */
export function readNewCourse(body: Record<string, unknown>, id: number): Course {
  const title = requiredTitle(body, 'titre');
  const startTime = optionalText(body, 'startTime', 'heure de début', 40);
  const start = localInstant(startTime);
  if (start === null) fail(400, 'L’heure de début doit être une date et une heure lisibles (AAAA-MM-JJTHH:MM:SS).');
  const endTime = optionalText(body, 'endTime', 'heure de fin', 40);
  let minutes = 0; // no end: no duration to show
  if (endTime !== '') {
    const end = localInstant(endTime);
    if (end === null) fail(400, 'L’heure de fin doit être une date et une heure lisibles (AAAA-MM-JJTHH:MM:SS).');
    if (end <= start) fail(400, 'L’heure de fin doit suivre l’heure de début.');
    minutes = (end - start) / 60000;
  }
  const maxCapacity = body.maxCapacity ?? DEFAULT_CAPACITY;
  if (!wholeNumberIn(maxCapacity, 1, MAX_CAPACITY)) fail(400, `La capacité d'un cours doit être un nombre entier de places entre 1 et ${MAX_CAPACITY}.`);
  const registeredCount = body.registeredCount ?? 0;
  if (!wholeNumberIn(registeredCount, 0, maxCapacity)) fail(400, 'Le nombre d’inscrits doit être un nombre entier entre 0 et la capacité du cours.');
  if (body.hasCheckbox !== undefined && typeof body.hasCheckbox !== 'boolean') fail(400, 'Le champ « hasCheckbox » doit valoir true ou false.');
  const label = PLANNER_TEXT_LIMITS.label;
  return {
    id,
    title,
    startTime,
    endTime,
    date: startTime.slice(0, 10),
    duration: minutes,
    room: optionalText(body, 'room', 'salle', label),
    location: optionalText(body, 'location', 'lieu', label),
    trainerName: optionalText(body, 'trainerName', 'superviseur', label),
    status: optionalText(body, 'status', 'statut', PLANNER_TEXT_LIMITS.status, 'Planifié'),
    category: optionalText(body, 'category', 'catégorie', label),
    registeredCount,
    maxCapacity,
    hasCheckbox: body.hasCheckbox === true,
  };
}

/** A new appointment from POST /api/appointments, checked as a course is; its place in the week comes from its date. */
export function readNewAppointment(body: Record<string, unknown>, id: number, now: Date): Appointment {
  const title = requiredTitle(body, 'nom du client');
  const date = optionalText(body, 'date', 'date', 20);
  if (!isCalendarDay(date)) fail(400, 'La date du rendez-vous doit être une date AAAA-MM-JJ.');
  const startTime = optionalText(body, 'startTime', 'heure', 20);
  if (!CLOCK_TIME.test(startTime)) fail(400, 'L’heure du rendez-vous doit être une heure HH:MM.');
  const label = PLANNER_TEXT_LIMITS.label;
  return {
    id,
    title,
    service: optionalText(body, 'service', 'service', label),
    personnel: optionalText(body, 'personnel', 'personnel', label),
    resource: optionalText(body, 'resource', 'salle', label),
    time: optionalText(body, 'time', 'créneau', PLANNER_TEXT_LIMITS.time, startTime),
    startTime,
    duration: optionalText(body, 'duration', 'durée', PLANNER_TEXT_LIMITS.duration),
    notes: optionalText(body, 'notes', 'notes', PLANNER_TEXT_LIMITS.notes),
    date,
    colorClass: optionalText(body, 'colorClass', 'couleur', PLANNER_TEXT_LIMITS.colorClass, 'blue'),
    leftCalc: leftCalcFor(date, now),
  };
}
