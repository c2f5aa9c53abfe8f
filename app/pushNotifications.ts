/** Push notifications are not used by the club: nothing is asked, nothing registered. */
export async function registerForPushNotificationsAsync(): Promise<null> {
  console.info('Push notifications are disabled in this app.');
  return null;
}
