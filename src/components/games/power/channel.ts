import { io, type Socket } from 'socket.io-client';

import { POWER_SERVICE_URL } from '../../../core/config';
import { POWER_PATH } from './protocol';

/** Opens the duel channel: one connection per opening of the duel screen. */
export const openPowerChannel = (): Socket => io(POWER_SERVICE_URL, { path: POWER_PATH });
