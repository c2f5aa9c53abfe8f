import { apiPath, apiRequest, isSuccess, readJsonBody } from '@/app/api';
import { readMessage, textMessageBody, voiceFilePart, type Message } from '@/records/message';

/** The pair's messages when the reply is a list; null for any other JSON. Throws without a JSON reply. */
export async function fetchConversation(userId: string, friendId: string): Promise<Message[] | null> {
  const response = await apiRequest(apiPath`/messages/${userId}/${friendId}`);
  const body = await readJsonBody(response);
  return Array.isArray(body) ? body.map(readMessage) : null;
}

/** True once the service accepted the message; false for a refusal or no reply. */
export async function postMessage(senderId: string, receiverId: string, text: string): Promise<boolean> {
  try {
    return isSuccess(await apiRequest('/messages', { method: 'POST', json: textMessageBody(senderId, receiverId, text) }));
  } catch (error) {
    console.error('Send message error:', error);
    return false;
  }
}

/** The recording as the part "file", with the two ids as form fields. */
export async function uploadVoice(senderId: string, receiverId: string, uri: string): Promise<void> {
  const form = new FormData();
  form.append('file', voiceFilePart(uri) as unknown as Blob);
  form.append('senderId', senderId);
  form.append('receiverId', receiverId);
  await apiRequest('/messages/upload-audio', { method: 'POST', form });
}
