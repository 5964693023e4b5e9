import { isAxiosError } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { IBAN, JSON_HEADER } from '../core/config';
import { settings } from '../core/config/settings';
import { body } from './request';

/** Review status of one payout document: under review, accepted or refused. */
export type ReviewStatus = 'new' | 'validate' | 'notValidate';

/** The payout-review record of a player. */
export interface IbanRecord {
  statusCardIdentity?: ReviewStatus;
  statusCardIdentityVerso?: ReviewStatus;
  statusRib?: ReviewStatus;
  statusIban?: ReviewStatus;
  /** Present and falsy: the home announces that the identity document was validated. */
  notifIdentity?: boolean;
  /** Present and falsy: the home announces that the IBAN was validated. */
  notifIban?: boolean;
  notifIsShow?: boolean;
  /** The submitted payout details, under the payout form's field names. */
  [field: string]: unknown;
}

export type UpdateIbanReply = { message: string } | { cas: 1 | 2 | 3 | 4 };

export const getIban = (userId: string) =>
  body<{ iban: IbanRecord | null }>(http.get(IBAN + '/' + seg(userId)));

/** Reports that the validation notice was shown. */
export const notifIsShow = (userId: string) =>
  body<unknown>(http.get(IBAN + '/notif/' + seg(userId)));

/** The shared mapping, keeping the reply's status (a refusal by size may say nothing readable). */
function withStatus(failure: unknown): Error {
  const error = handler(failure);
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (status !== undefined) Object.assign(error, { status });
  return error;
}

/** Sends the payout details and their pictures, which may take long: its own time-out. */
export const updateIBANInfos = (userId: string, details: Record<string, unknown>) =>
  body<UpdateIbanReply>(
    http.patch(IBAN + '/' + seg(userId), details, {
      ...JSON_HEADER,
      timeout: settings.uploadTimeoutMs,
    }),
    withStatus,
  );
