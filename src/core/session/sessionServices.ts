// What the session calls on: the server, the sound player, the notifications and the network
// watch (see ./sessionCalls).
import type { AttributionData } from '../attribution';
import { http } from '../api/http';
import { API_URL } from '../config';
import { SoundPlayer } from '../sound/SoundPlayer';
import type { UserRecord } from './authReducer';

export { isNoReply, login, loginJWT, logout, updateUserActif } from '../../services/user';
export { askNotifications } from '../notifications';
export { watchReconnection } from './reconnection';

/** Reports the device's attribution (the reply is ignored). */
export function sendAttribution(
  data: Pick<AttributionData, 'adid' | 'trackerName' | 'trackerToken'>,
) {
  return http.post(API_URL + '/user/adjust', data);
}

/** Tells the sound player whose settings (sound on or off) it plays by. */
export function setSoundUser(user: UserRecord): void {
  SoundPlayer.setCurrentUser(user);
}
