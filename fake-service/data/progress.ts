import type { FakeUser } from '../types';

/**
 * The figures of the member statistics: a week of activity bars, the heart
 * rate and four body measurements. Fixed per member, so a reset gives the same.
 */
const DAYS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];

type Figures = { bars: number[]; heartRate: number; poids: string; imc: string; masseGrasse: string; caloriesBase: string };

const FIGURES: Record<string, Figures> = {
  u1: { bars: [45, 80, 30, 100, 60, 0, 25], heartRate: 72, poids: '61,4 kg', imc: '21,8', masseGrasse: '23 %', caloriesBase: '1 420 kcal' },
  u5: { bars: [20, 35, 50, 40, 70, 90, 10], heartRate: 64, poids: '78,0 kg', imc: '24,1', masseGrasse: '17 %', caloriesBase: '1 780 kcal' },
};

const DEFAULT_FIGURES: Figures = { bars: [10, 20, 30, 40, 30, 20, 10], heartRate: 0, poids: '', imc: '', masseGrasse: '', caloriesBase: '' };

/** The busiest day of the week is the highlighted bar. */
export function progressFigures(user: FakeUser) {
  const figures = FIGURES[user.id] ?? DEFAULT_FIGURES;
  const highest = Math.max(...figures.bars);
  return {
    chartData: figures.bars.map((value, index) => ({ value, active: value === highest, day: DAYS[index] })),
    stats: { heartRate: figures.heartRate },
    variations: {
      poids: { value: figures.poids },
      imc: { value: figures.imc },
      masseGrasse: { value: figures.masseGrasse },
      caloriesBase: { value: figures.caloriesBase },
    },
  };
}
