import { apiRequest, isJsonReply, isSuccess } from '@/app/api';
import { readAppSettings, type AppSettings, type SwitchKey } from '@/records/staffConsole';

/** The club's settings record; throws when the reply holds none, so the screen can offer to try again. */
export async function loadSettings(): Promise<AppSettings> {
  let body: unknown;
  try {
    const response = await apiRequest('/settings');
    // A refusal's JSON is its message, not the club's settings: showing it as settings would show made-up values.
    if (!isSuccess(response)) throw new Error(`Settings refused: ${response.status}`);
    if (!isJsonReply(response)) throw new Error('Settings reply is not JSON');
    body = await response.json();
  } catch (error) {
    console.error(error);
    throw error;
  }
  const settings = readAppSettings(body);
  if (!settings) throw new Error('Settings reply holds no record');
  return settings;
}

/** Sends the one switch that changed; resolves true only when the service took it. */
export async function saveSwitch(key: SwitchKey, value: boolean): Promise<boolean> {
  try {
    const response = await apiRequest('/settings', { method: 'PATCH', json: { [key]: value } });
    return isSuccess(response);
  } catch (error) {
    console.error(error);
    return false;
  }
}
