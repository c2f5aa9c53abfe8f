import { BODY_BOX, bodyPicture, goalCardOrder, goalsGender, planForMuscle, progressCaption, zoneLayer, zoneLook, zoneRects, type MuscleGroup } from '@/records/goals';

describe('the body map', () => {
  it.each<[string, string, number, number]>([
    ['Femme', 'body_new_female_nobg', 20, 330],
    ['Homme', 'body_new_male_nobg', 0, 350],
    ['Autre', 'body_new_male_nobg', 0, 350],
  ])('%s: %s, layer from %d, %d wide', (gender, picture, left, width) => {
    expect(bodyPicture(gender)).toBe(picture);
    expect(zoneLayer(gender)).toEqual({ left, width, height: BODY_BOX.height });
  });

  it('places the six zones in percent of the layer, in drawing order', () => {
    const rects = zoneRects('Homme').map(({ name, group, x, y, width, height }) => [name, group, Math.round(x * 10) / 10, Math.round(y * 10) / 10, Math.round(width * 10) / 10, Math.round(height * 10) / 10]);
    expect(rects).toEqual([
      ['chestZone', 'Pectoraux', 108.5, 134.4, 105, 57.6],
      ['absZone', 'Abdominaux', 126, 187.2, 70, 67.2],
      ['armsLeftZone', 'Épaules', 94.5, 129.6, 35, 105.6],
      // Right edge 35 % from the layer's right: 350 − 122.5 − 35.
      ['armsRightZone', 'Épaules', 192.5, 129.6, 35, 105.6],
      ['legsLeftZone', 'Cuisses', 108.5, 230.4, 49, 168],
      ['legsRightZone', 'Cuisses', 164.5, 230.4, 49, 168],
    ]);
  });

  it('narrows the layer for "Femme" from its left edge only', () => {
    const female = zoneRects('Femme');
    expect(female[0].x).toBeCloseTo(20 + 0.31 * 330, 10);
    expect(female[3].x + female[3].width).toBeCloseTo(350 - 0.35 * 330, 10);
  });

  it.each<[MuscleGroup, MuscleGroup | null, boolean, boolean]>([
    ['Épaules', 'Épaules', true, false],
    ['Pectoraux', 'Épaules', false, true],
    ['Cuisses', null, false, true],
  ])('a %s zone with %s selected: lit %s, dot %s', (group, selected, lit, dot) => {
    expect(zoneLook(group, selected)).toEqual({ lit, dot });
  });

  it.each<[MuscleGroup | null, string]>([
    [null, 'PECTORAUX'],
    ['Épaules', 'ÉPAULES'],
    ['Cuisses', 'CUISSES'],
  ])('caption with %s: %s', (selected, caption) => {
    expect(progressCaption(selected)).toBe(caption);
  });
});

describe('goalCardOrder', () => {
  it.each<[MuscleGroup | null, MuscleGroup[]]>([
    [null, ['Pectoraux', 'Abdominaux', 'Épaules', 'Cuisses']],
    ['Épaules', ['Épaules', 'Pectoraux', 'Abdominaux', 'Cuisses']],
    ['Cuisses', ['Cuisses', 'Pectoraux', 'Abdominaux', 'Épaules']],
    ['Pectoraux', ['Pectoraux', 'Abdominaux', 'Épaules', 'Cuisses']],
  ])('%s first', (selected, order) => {
    expect(goalCardOrder(selected).map((card) => card.group)).toEqual(order);
  });
});

describe('planForMuscle', () => {
  it.each<[unknown, string, string[]]>([
    ['Cuisses', 'muscle_cuisses', ['Squat', 'Presse à Cuisses', 'Fentes', 'Leg Extension']],
    ['Épaules', 'muscle_epaules', ['Développé Militaire', 'Élévations Latérales', 'Oiseau', 'Tirage Menton']],
    ['Abdominaux', 'muscle_abdominaux', ['Crunch', 'Planche', 'Relevé de jambes', 'Russian Twist']],
    [undefined, 'muscle_pectoraux', ['Développé Couché', 'Écarté Couché', 'Pompes', 'Pull-over']],
    ['Biceps', 'muscle_pectoraux', ['Développé Couché', 'Écarté Couché', 'Pompes', 'Pull-over']],
    ['cuisses', 'muscle_pectoraux', ['Développé Couché', 'Écarté Couché', 'Pompes', 'Pull-over']],
  ])('%j', (muscle, picture, titles) => {
    const plan = planForMuscle(muscle);
    expect(plan.picture).toBe(picture);
    expect(plan.exercises.map((exercise) => exercise.title)).toEqual(titles);
    expect(plan.exercises.map((exercise) => exercise.id)).toEqual(['1', '2', '3', '4']);
  });
});

describe('goalsGender', () => {
  it.each<[unknown, string]>([
    ['Femme', 'Femme'],
    ['Homme', 'Homme'],
    ['', 'Homme'],
    [undefined, 'Homme'],
    [3, 'Homme'],
  ])('%j gives %s', (stored, gender) => {
    expect(goalsGender(stored)).toBe(gender);
  });
});
