import type { ChannelDefinition } from '../sockets';
import { liveDrawChannel } from './liveDraw';
import { powerChannel } from './power';

/** The devserver's Socket.IO channels, one entry each. */
export const CHANNELS: readonly ChannelDefinition[] = [liveDrawChannel, powerChannel];
