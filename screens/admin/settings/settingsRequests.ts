import { apiRequest, isJsonReply, isSuccess, parseBody, replyMessage } from '@/app/api';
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

const SWITCH_REFUSED_TEXT = "Ce réglage n'a pas pu être modifié.";
const SWITCH_NO_REPLY_TEXT = 'Impossible de se connecter au serveur.';

/**
 * Sends the one switch that changed. Resolves null when the service took it,
 * else the reason to show: the refusal's `message`, or a French line.
 */
export async function saveSwitch(key: SwitchKey, value: boolean): Promise<string | null> {
  let response: Response;
  try {
    response = await apiRequest('/settings', { method: 'PATCH', json: { [key]: value } });
  } catch (error) {
    console.error(error);
    return SWITCH_NO_REPLY_TEXT;
  }
  if (isSuccess(response)) return null;
  return replyMessage(await parseBody(response), SWITCH_REFUSED_TEXT);
}
