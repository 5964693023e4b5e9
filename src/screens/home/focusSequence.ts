import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IbanRecord } from '../../services/iban';
import { getIban, notifIsShow } from '../../services/iban';
import { getFilleul, type FilleulEntry } from '../../services/sponsor';
import type { UserRecord } from '../../services/user';
import type { ReferralSummary } from './notices/HomeNotices';
import { isBigPowerTime } from './powerWindow';

/** Minutes of play after which the home suggests a pause. */
export const PAUSE_AFTER_MINUTES = 120;
/** Balles credited for each referred player. */
export const REFERRAL_GAIN = 150;
/** Written once for a sponsored player who is not verified yet. */
export const FILLEUL_KEY = 'FILLEUL';

/** What the focus sequence reads and opens; the home hands in its own state and notices. */
export interface FocusSteps {
  getFreshUser: () => Promise<UserRecord | null>;
  openTutorial: () => void;
  /** True when it has opened the unlock notice. */
  loadUnlockedGames: () => Promise<boolean>;
  setBigPower: (open: boolean) => void;
  /** The platform's review prompt; settles once it was asked. */
  requestReview: () => Promise<unknown>;
  markReviewAsked: () => void;
  isAppTransferOpen: () => boolean;
  openCgu: () => void;
  checkReferrals: () => Promise<boolean>;
  openSponsorGift: () => void;
  checkIdentityNotice: () => Promise<boolean>;
  getTimeSpend: () => number;
  cleanTimeSpend: () => void;
  openPause: () => void;
  now?: () => Date;
}

const ignore = () => {};

async function markSponsored(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(FILLEUL_KEY);
  } catch {
    // an unreadable marker counts as absent
  }
  if (stored === null) await AsyncStorage.setItem(FILLEUL_KEY, JSON.stringify({ filleul: true }));
}

/**
 * What the home does at each focus, in order; a step that opens a notice ends the run, so at
 * most one of the player's notices opens per focus (the unlock and app-transfer notices can
 * join the tutorial's welcome, as their load runs beside it).
 */
export async function runFocusSequence(s: FocusSteps): Promise<void> {
  const record = await s.getFreshUser();

  if (record?.new === true) {
    s.openTutorial();
    void s.loadUnlockedGames();
    return;
  }

  if (await s.loadUnlockedGames()) return;

  s.setBigPower(isBigPowerTime(s.now?.() ?? new Date()));

  if (record && record.solde > 0 && !record.haveSeenModalRate) {
    s.requestReview().then(s.markReviewAsked, ignore);
    return;
  }

  if (record && record.stats?.hasSponsor && !record.isVerified) markSponsored().catch(ignore);

  const latest = await s.getFreshUser();
  if (latest && !latest.cgu && !s.isAppTransferOpen()) {
    s.openCgu();
    return;
  }

  if (await s.checkReferrals()) return;

  if (record?.newActif === true) {
    s.openSponsorGift();
    return;
  }

  if (await s.checkIdentityNotice()) return;

  if (s.getTimeSpend() > PAUSE_AFTER_MINUTES) {
    s.openPause();
    s.cleanTimeSpend();
  }
}

/** Who played with the player's code (and who has not yet), and what each brings. */
export function referralSummary(list: readonly FilleulEntry[]): ReferralSummary {
  const userVerif = list.filter((e) => e.actif === true).map((e) => e.username);
  const userNotVerif = list.filter((e) => e.actif !== true).map((e) => e.username);
  return {
    userVerif,
    gainsVerif: REFERRAL_GAIN * userVerif.length,
    userNotVerif,
    gainsNotVerif: REFERRAL_GAIN * userNotVerif.length,
  };
}

/** Opens the referrals notice when there are referrals to announce; never fails. */
export async function checkReferrals(open: (summary: ReferralSummary) => void): Promise<boolean> {
  try {
    const reply = await getFilleul();
    const list = reply.data?.filleulFalse;
    if (!Array.isArray(list) || list.length === 0) return false;
    open(referralSummary(list));
    return true;
  } catch {
    return false;
  }
}

export interface ValidationNotice {
  title: string;
  text: string;
}

const NOTICES = {
  both: {
    title: 'Pièce d’identité et IBAN VALIDÉS !',
    text: 'Votre pièce d’identité et IBAN ont été vérifiés et acceptés par l’équipe Jy Zuli.',
  },
  identity: {
    title: 'Pièce d’identité VALIDÉE !',
    text: 'Votre pièce d’identité a été vérifiée et accepté par l’équipe Jy Zuli.',
  },
  iban: {
    title: 'IBAN VALIDÉ !',
    text: 'Votre IBAN à été vérifié et accepté par l’équipe Jy Zuli.',
  },
} satisfies Record<string, ValidationNotice>;

/** The validation to announce from a payout-review record, or none. */
export function validationNotice(record: IbanRecord | null | undefined): ValidationNotice | null {
  if (!record || typeof record !== 'object') return null;
  let choice: 'identity' | 'iban' | null = null;
  for (const key of Object.keys(record)) {
    if (key === 'notifIdentity' && !record.notifIdentity) choice = 'identity';
    if (key === 'notifIban' && !record.notifIban) choice = 'iban';
  }
  if (!choice) return null;
  return 'notifIdentity' in record && 'notifIban' in record ? NOTICES.both : NOTICES[choice];
}

/**
 * Opens the notice of a validated identity document or IBAN; never fails. `open` answers
 * whether the notice went on screen: one that did not (the player left the lobby meanwhile)
 * is not reported seen, so the next visit brings it.
 */
export async function checkIdentityNotice(
  playerId: string | undefined,
  open: (notice: ValidationNotice) => boolean,
): Promise<boolean> {
  if (!playerId) return false;
  let notice: ValidationNotice | null;
  try {
    notice = validationNotice((await getIban(playerId))?.iban);
  } catch {
    return false;
  }
  if (!notice || !open(notice)) return false;
  try {
    await notifIsShow(playerId);
    return true;
  } catch {
    // The notice stays open, and the run goes on to the pause.
    return false;
  }
}
