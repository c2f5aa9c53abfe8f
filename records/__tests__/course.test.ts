import { CAPACITY_REFUSED, capacityProblem, occupantLabel, parseCourse, parseSpot, placeCount, takenPlaces } from '@/records/course';

describe('course records', () => {
  it('reads each field on its own; a field of the wrong type is absent', () => {
    expect(parseCourse({ id: 3, title: 'Yoga', maxCapacity: '12', duration: '45', room: null, extra: true })).toEqual({
      id: 3,
      title: 'Yoga',
      startTime: undefined,
      endTime: undefined,
      date: undefined,
      duration: '45',
      room: undefined,
      location: undefined,
      trainerName: undefined,
      status: undefined,
      category: undefined,
      registeredCount: undefined,
      maxCapacity: undefined,
    });
    expect(parseCourse('nope')).toMatchObject({ id: undefined, title: undefined });
  });

  it.each<[unknown, number]>([
    [12, 12],
    [1, 1],
    [500, 500],
    [undefined, 20],
    [0, 20],
    // A count the picker could not draw takes the default, like an absent one.
    [-3, 20],
    [2.5, 20],
    [5e9, 20],
    [501, 20],
    ['abc', 20],
    [Number.NaN, 20],
    [Number.POSITIVE_INFINITY, 20],
  ])('a room of maxCapacity %j has %d places', (maxCapacity, count) => {
    expect(placeCount({ maxCapacity })).toBe(count);
    expect(placeCount(parseCourse({ maxCapacity }))).toBe(count);
  });

  it.each<[unknown, string | null]>([
    [15, null],
    [1, null],
    [500, null],
    [0, CAPACITY_REFUSED],
    [-3, CAPACITY_REFUSED],
    [2.5, CAPACITY_REFUSED],
    [5e9, CAPACITY_REFUSED],
    ['abc', CAPACITY_REFUSED],
    ['15', CAPACITY_REFUSED],
  ])('a new course with capacity %j: %s', (capacity, problem) => {
    expect(capacityProblem(capacity)).toBe(problem);
  });

  it('takes the first occupant of a place; a number sent as text names no place', () => {
    const spots = [
      { spotNumber: 3, user: { firstName: 'Ilona' } },
      { spotNumber: 3, user: { firstName: 'Autre' } },
      { spotNumber: '7', user: { firstName: 'Texte' } },
      { spotNumber: 7 },
    ].map(parseSpot);
    const taken = takenPlaces(spots);
    expect([...taken.keys()]).toEqual([3, 7]);
    expect(taken.get(3)?.user?.firstName).toBe('Ilona');
  });

  it.each<[string, object, object]>([
    ['a picture', { spotNumber: 2, user: { avatar: 'https://x/a.png', firstName: 'Ilona' } }, { picture: 'https://x/a.png' }],
    ['a first name', { spotNumber: 2, user: { avatar: '', firstName: 'Ilona' } }, { text: 'ILO' }],
    ['a user without name', { spotNumber: 2, user: {} }, { text: '2' }],
    ['no user', { spotNumber: 2 }, { text: '2' }],
  ])('a taken place with %s', (_case, spot, label) => {
    expect(occupantLabel(parseSpot(spot), 2)).toEqual(label);
  });
});
