import { appointmentPlacements, groupByHour, type CardPlacement } from '@/records/plannerGrid';
import { appointmentTop, courseTop } from '@/records/plannerSlots';

const at = (time: string) => ({ title: time, startTime: `2026-05-10T${time}:00` });

function groups(times: string[]) {
  return groupByHour(times.map(at), (entry) => courseTop(entry.startTime)).map((group) => group.entries.map((entry) => entry.title));
}

describe('the course grid groups courses less than 45 minutes from a group first course', () => {
  it.each<[string[], string[][]]>([
    [['09:00', '09:40'], [['09:00', '09:40']]],
    // Only the first course of a group is compared: 08:20 and 09:40 are 80 minutes apart.
    [['09:00', '08:20', '09:40'], [['09:00', '08:20', '09:40']]],
    [['09:00', '09:40', '10:20'], [['09:00', '09:40'], ['10:20']]],
    // Exactly 60 units apart is not "less than".
    [['09:00', '09:45'], [['09:00'], ['09:45']]],
    // Two groups in reach: the one made first wins.
    [['09:00', '10:00', '09:30'], [['09:00', '09:30'], ['10:00']]],
    [['10:00', '09:00', '09:30'], [['10:00', '09:30'], ['09:00']]],
    // Before 06:00 everything sits at the top.
    [['05:00', '06:30', '02:00'], [['05:00', '06:30', '02:00']]],
  ])('%j gives %j', (times, expected) => {
    expect(groups(times)).toEqual(expected);
  });

  it('groups a crowded day like the plain rule does', () => {
    const times = Array.from({ length: 400 }, (_, index) => {
      const minutes = (index * 37) % (17 * 60);
      return `${String(6 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    });
    const plain: { top: number; entries: string[] }[] = [];
    for (const time of times) {
      const top = courseTop(at(time).startTime);
      const group = plain.find((candidate) => Math.abs(candidate.top - top) < 60);
      if (group) group.entries.push(time);
      else plain.push({ top, entries: [time] });
    }
    expect(groups(times)).toEqual(plain.map((group) => group.entries));
  });
});

const full: CardPlacement = { kind: 'full' };
const share = (leftPercent: number, widthPercent: number): CardPlacement => ({ kind: 'share', leftPercent, widthPercent });

function placements(slots: { id: number | string; time: string }[]) {
  return appointmentPlacements(slots, (slot) => appointmentTop(slot.time), (slot) => slot.id);
}

describe('appointment cards share the width with neighbours less than 52.5 minutes away', () => {
  it.each<[string, { id: number | string; time: string }[], CardPlacement[]]>([
    ['alone', [{ id: 1, time: '09:00' }], [full]],
    ['70 units apart', [{ id: 1, time: '08:00' }, { id: 2, time: '08:53' }], [full, full]],
    ['two, ordered by id', [{ id: 4, time: '09:00' }, { id: 2, time: '09:30' }], [share(50, 47), share(2, 47)]],
    [
      'a chain: each card counts its own neighbours',
      [{ id: 1, time: '09:00' }, { id: 2, time: '09:50' }, { id: 3, time: '10:40' }],
      [share(2, 47), share(34, 31), share(50, 47)],
    ],
    ['ids compared as numbers', [{ id: 10, time: '09:00' }, { id: 9, time: '09:10' }], [share(50, 47), share(2, 47)]],
    ['an equal id is no neighbour', [{ id: 5, time: '09:00' }, { id: 5, time: '09:10' }], [full, full]],
    ['ids that are not numbers come last', [{ id: 'b', time: '09:00' }, { id: 3, time: '09:10' }], [share(50, 47), share(2, 47)]],
  ])('%s', (_case, slots, expected) => {
    expect(placements(slots)).toEqual(expected);
  });

  it('places a crowded day like the plain rule does', () => {
    const slots = Array.from({ length: 300 }, (_, index) => ({
      id: (index * 7919) % 301,
      time: `${String(6 + ((index * 13) % 17)).padStart(2, '0')}:${String((index * 29) % 60).padStart(2, '0')}`,
    }));
    const plain = slots.map((slot) => {
      const top = appointmentTop(slot.time);
      const together = slots.filter((other) => other === slot || (other.id !== slot.id && Math.abs(appointmentTop(other.time) - top) < 70));
      if (together.length === 1) return full;
      const place = [...together].sort((a, b) => a.id - b.id).indexOf(slot);
      return share(2 + (place * 96) / together.length, 96 / together.length - 1);
    });
    expect(placements(slots)).toEqual(plain);
  });
});
