import type { ChannelDefinition } from '../sockets';

/** Where the app listens for the JyZuli live draws. */
export const LIVE_DRAW_PATH = '/jyzuli/sock';

/**
 * The live-draw channel: the app only listens ("go to bolix" with a draw record); the
 * devserver sends nothing by itself, a test emits through `POST /__dev/sockets/emit`.
 */
export const liveDrawChannel: ChannelDefinition = { path: LIVE_DRAW_PATH, attach: () => {} };
