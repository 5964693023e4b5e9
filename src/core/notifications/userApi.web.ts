// On the web the account client is not needed to show the landing: it loads with the first
// call of the notifications.
const user = () => import('../../services/user');

export const notification = (userId: string, flag: boolean) =>
  user().then((u) => u.notification(userId, flag));

export const savePushToken = (userId: string, data: { pushToken: string }) =>
  user().then((u) => u.savePushToken(userId, data));
