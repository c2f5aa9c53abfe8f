/**
 * Goals, the body map and the daily plans: fixed content held in the app.
 * Pictures are named by their key; the screens map each key to its file.
 */

export type MuscleGroup = 'Pectoraux' | 'Abdominaux' | 'Épaules' | 'Cuisses';

const MUSCLE_GROUPS: readonly MuscleGroup[] = ['Pectoraux', 'Abdominaux', 'Épaules', 'Cuisses'];

export type MusclePicture = 'muscle_pectoraux' | 'muscle_abdominaux' | 'muscle_epaules' | 'muscle_cuisses';
export type BodyPicture = 'body_new_male_nobg' | 'body_new_female_nobg';

export const GROUP_COLORS: Record<MuscleGroup, string> = {
  Pectoraux: '#22c55e',
  Abdominaux: '#3b82f6',
  Épaules: '#22c55e',
  Cuisses: '#eab308',
};

const GROUP_PICTURES: Record<MuscleGroup, MusclePicture> = {
  Pectoraux: 'muscle_pectoraux',
  Abdominaux: 'muscle_abdominaux',
  Épaules: 'muscle_epaules',
  Cuisses: 'muscle_cuisses',
};

function isMuscleGroup(value: unknown): value is MuscleGroup {
  return typeof value === 'string' && (MUSCLE_GROUPS as readonly string[]).includes(value);
}

/** The body map's box. */
export const BODY_BOX = { width: 350, height: 480 } as const;

export function bodyPicture(gender: string): BodyPicture {
  return gender === 'Femme' ? 'body_new_female_nobg' : 'body_new_male_nobg';
}

/** The zone layer within the box: for "Femme" its left edge moves 20 to the right. */
export function zoneLayer(gender: string): { left: number; width: number; height: number } {
  const left = gender === 'Femme' ? 20 : 0;
  return { left, width: BODY_BOX.width - left, height: BODY_BOX.height };
}

export type ZoneName = 'chestZone' | 'absZone' | 'armsLeftZone' | 'armsRightZone' | 'legsLeftZone' | 'legsRightZone';

type ZoneRow = { name: ZoneName; group: MuscleGroup; top: number; width: number; height: number } & ({ left: number } | { right: number });

/** In percent of the layer, in drawing order: a zone drawn later takes the touch where two overlap. */
const ZONES: readonly ZoneRow[] = [
  { name: 'chestZone', group: 'Pectoraux', top: 28, left: 31, width: 30, height: 12 },
  { name: 'absZone', group: 'Abdominaux', top: 39, left: 36, width: 20, height: 14 },
  { name: 'armsLeftZone', group: 'Épaules', top: 27, left: 27, width: 10, height: 22 },
  { name: 'armsRightZone', group: 'Épaules', top: 27, right: 35, width: 10, height: 22 },
  { name: 'legsLeftZone', group: 'Cuisses', top: 48, left: 31, width: 14, height: 35 },
  { name: 'legsRightZone', group: 'Cuisses', top: 48, right: 39, width: 14, height: 35 },
];

export type ZoneRect = { name: ZoneName; group: MuscleGroup; x: number; y: number; width: number; height: number };

/** Each zone in layout units of the box, in drawing order. */
export function zoneRects(gender: string): ZoneRect[] {
  const layer = zoneLayer(gender);
  return ZONES.map((zone) => {
    const width = (zone.width / 100) * layer.width;
    const x = 'left' in zone ? (zone.left / 100) * layer.width : layer.width - (zone.right / 100) * layer.width - width;
    return { name: zone.name, group: zone.group, x: layer.left + x, y: (zone.top / 100) * layer.height, width, height: (zone.height / 100) * layer.height };
  });
}

/** A zone of the selected group is lit (both zones of a group together); the others carry a pulsing hint dot. */
export function zoneLook(group: MuscleGroup, selected: MuscleGroup | null): { lit: boolean; dot: boolean } {
  const lit = group === selected;
  return { lit, dot: !lit };
}

/** The progress card's caption. */
export function progressCaption(selected: MuscleGroup | null): string {
  return (selected ?? 'Pectoraux').toUpperCase();
}

export type MuscleCard = { group: MuscleGroup; status: string; streak: string; sets: string; picture: MusclePicture };

const MUSCLE_CARDS: readonly MuscleCard[] = [
  { group: 'Pectoraux', status: 'En croissance', streak: '5 jours de suite', sets: '4 séries vers', picture: 'muscle_pectoraux' },
  { group: 'Abdominaux', status: 'Maintien', streak: '3 jours de suite', sets: '2 séries vers', picture: 'muscle_abdominaux' },
  { group: 'Épaules', status: 'En croissance', streak: '1 jour de suite', sets: '3 séries vers', picture: 'muscle_epaules' },
  { group: 'Cuisses', status: 'En croissance', streak: '7 jours de suite', sets: '5 séries vers', picture: 'muscle_cuisses' },
];

/** The goal sheet's cards: the selected group's first, the others after it in table order. */
export function goalCardOrder(selected: MuscleGroup | null): MuscleCard[] {
  const first = MUSCLE_CARDS.filter((card) => card.group === selected);
  return [...first, ...MUSCLE_CARDS.filter((card) => card.group !== selected)];
}

export type Exercise = { id: string; title: string; time: string; calories: string };

export type MusclePlan = { group: MuscleGroup; picture: MusclePicture; exercises: Exercise[] };

const EXERCISES: Record<MuscleGroup, [string, string, string][]> = {
  Pectoraux: [
    ['Développé Couché', '10 min', '150 cal'],
    ['Écarté Couché', '8 min', '110 cal'],
    ['Pompes', '5 min', '80 cal'],
    ['Pull-over', '6 min', '90 cal'],
  ],
  Abdominaux: [
    ['Crunch', '5 min', '60 cal'],
    ['Planche', '3 min', '40 cal'],
    ['Relevé de jambes', '5 min', '70 cal'],
    ['Russian Twist', '4 min', '50 cal'],
  ],
  Épaules: [
    ['Développé Militaire', '8 min', '130 cal'],
    ['Élévations Latérales', '6 min', '90 cal'],
    ['Oiseau', '5 min', '80 cal'],
    ['Tirage Menton', '6 min', '100 cal'],
  ],
  Cuisses: [
    ['Squat', '12 min', '200 cal'],
    ['Presse à Cuisses', '10 min', '180 cal'],
    ['Fentes', '8 min', '150 cal'],
    ['Leg Extension', '6 min', '110 cal'],
  ],
};

/** The plan a "muscle" route parameter names; no parameter, or one outside the four groups, gives "Pectoraux". */
export function planForMuscle(muscle: unknown): MusclePlan {
  const group = isMuscleGroup(muscle) ? muscle : 'Pectoraux';
  return {
    group,
    picture: GROUP_PICTURES[group],
    exercises: EXERCISES[group].map(([title, time, calories], index) => ({ id: String(index + 1), title, time, calories })),
  };
}

export type DailyStat = { title: string; value: string; unit: string; icon: 'flame' | 'footprints' | 'moon' | 'droplet'; color: string };

export const DAILY_STATS: readonly DailyStat[] = [
  { title: 'Calories', value: '720', unit: 'Kcal', icon: 'flame', color: '#f97316' },
  { title: 'Pas', value: '2,000', unit: 'Pas', icon: 'footprints', color: '#a855f7' },
  { title: 'Sommeil', value: '6', unit: 'Heures', icon: 'moon', color: '#22c55e' },
  { title: 'Eau', value: '10', unit: 'Verres', icon: 'droplet', color: '#3b82f6' },
];

/** The goals screen's gender: the stored user's, when it has one. */
export function goalsGender(storedGender: unknown): string {
  return typeof storedGender === 'string' && storedGender !== '' ? storedGender : 'Homme';
}

/** The pause between a zone press and the goal sheet opening. */
export const SHEET_DELAY_MS = 150;
