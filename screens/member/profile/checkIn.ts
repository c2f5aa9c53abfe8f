import { apiRequestRetryOnce, isSuccess } from '@/app/api';
import type { AttendanceRecord } from '@/records/attendance';

/**
 * Sends one arrival or departure. A first try that gets no reply is sent once
 * more; any reply ends it. Throws unless the service accepted the record.
 */
export async function sendAttendance(record: AttendanceRecord): Promise<void> {
  const response = await apiRequestRetryOnce('/attendance', { method: 'POST', json: record });
  if (!isSuccess(response)) throw new Error(`Attendance refused with status ${response.status}`);
}
