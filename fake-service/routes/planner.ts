import type { FakeData } from '../types';
import type { FakeApp } from './index';

/** The planner's lists, read by every role. */
export function plannerRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/courses', (c) => c.json(data.courses));
  app.get('/api/appointments', (c) => c.json(data.appointments));
}
