import { setting } from '../config/settings';

/** Deployment values the account forms show. */
export const formSettings = {
  /** Where players write about their data and their suspended account. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'contact@jyzuli.com'),
  cnilUrl: 'https://www.cnil.fr',
};
