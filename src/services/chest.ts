import { moneyHandler } from '../core/api/handler';
import { http, switchToLobbyTimeout } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { JSON_HEADER, NEW_CHEST } from '../core/config';
import { settings } from '../core/config/settings';
import { idempotentJson } from './idempotency';
import { body } from './request';

/**
 * The chest client of the home's chest row. Each call first switches the shared client to the
 * lobby's time-out (5 s, for every call of the app from the first chest call on). A failure
 * comes back as the shared handler's Error; a reply the row cannot read fails with the generic
 * message, so that nothing the server did not say is ever shown.
 */

export const CHEST_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement.';
export const ALREADY_SEEN = 'Chest already see pub.';

/** A chest as the server lists it. */
export interface ServerChest {
  open: boolean;
  isFree: boolean;
  /** Rewarded videos counted for this chest. */
  nbPub: number;
  /** The chest's gain in balles. */
  result: number;
}

export interface ChestList {
  chests: ServerChest[];
  /** The date text from which the next chests are 4 hours away; null when none is given. */
  nextChestOpen: string | null;
}

export interface ChestBody {
  idChest: number;
}

/** What `updateChest` said: the gain to double, no gain (fetch it), or the video already counted. */
export type ChestUpdate = { kind: 'gain'; result: number } | { kind: 'none' } | { kind: 'seen' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** A reply the row cannot read: the generic text, and an unknown outcome for a paying call. */
function unreadable(): never {
  throw new UnreadableReply(CHEST_ERROR);
}

function readChest(v: unknown): ServerChest {
  if (!isRecord(v)) unreadable();
  return {
    open: v.open === true,
    isFree: v.isFree === true,
    nbPub: isCount(v.nbPub) ? v.nbPub : 0,
    result: isCount(v.result) ? v.result : 0,
  };
}

/** The reply's gain; a reply without a readable one fails. */
function readGain(reply: unknown): number {
  if (!isRecord(reply) || !isCount(reply.result)) unreadable();
  return reply.result;
}

export async function getUserChest(): Promise<ChestList> {
  switchToLobbyTimeout();
  const reply = await body(http.get<unknown>(NEW_CHEST));
  if (!isRecord(reply) || !Array.isArray(reply.chests)) unreadable();
  const next = reply.nextChestOpen;
  return {
    chests: reply.chests.map(readChest),
    nextChestOpen: typeof next === 'string' && next !== '' ? next : null,
  };
}

/**
 * Collects the chest; yields the balles the server credited. `idempotencyKey` names the
 * attempt, so that a resend is answered with the first reply.
 */
export async function openChest(data: ChestBody, idempotencyKey?: string): Promise<number> {
  switchToLobbyTimeout();
  const options = idempotencyKey ? idempotentJson(idempotencyKey) : JSON_HEADER;
  return readGain(
    await body(http.post<unknown>(NEW_CHEST + '/openChest', data, options), moneyHandler),
  );
}

/** Reports one rewarded video watched for the chest. */
export async function updateChest(data: ChestBody, idempotencyKey?: string): Promise<ChestUpdate> {
  switchToLobbyTimeout();
  const options = idempotencyKey ? idempotentJson(idempotencyKey) : JSON_HEADER;
  const reply = await body(
    http.post<unknown>(NEW_CHEST + '/updateChest', data, options),
    moneyHandler,
  );
  if (!isRecord(reply)) unreadable();
  if (reply.message === ALREADY_SEEN) return { kind: 'seen' };
  if (reply.result === undefined || reply.result === null || reply.result === 0)
    return { kind: 'none' };
  return { kind: 'gain', result: readGain(reply) };
}

/** The chest's gain. */
export async function getChestResult(data: ChestBody): Promise<number> {
  switchToLobbyTimeout();
  return readGain(await body(http.put<unknown>(NEW_CHEST + '/getChestResult', data, JSON_HEADER)));
}

/**
 * Posts `data` to the ad-analytics service ("/ads/"), with the time-out in force. Nothing is
 * sent when the service's address is not set. No screen calls it.
 */
export async function sendToPubvexa(data: unknown): Promise<void> {
  if (!settings.adAnalyticsUrl) return;
  await body(http.post(settings.adAnalyticsUrl.replace(/\/+$/, '') + '/ads/', data, JSON_HEADER));
}
