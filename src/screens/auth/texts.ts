/*
 * Holds the French wording shown by the account screens, as plain constants apart from the
 * suspension message.
 */
import { formSettings } from '../../core/form';

export const OTHER_DEVICE_MESSAGE = 'Votre compte est déjà connecté sur un autre appareil.';
export const OTHER_DEVICE_LINK = "Me déconnecter de l'autre appareil.";
export const REGISTER_FAILURE = "Erreur d'enregistrement, veuillez réessayer plus tard";
export const LOGIN_FAILURE = 'Erreur de connexion, veuillez réessayer plus tard';
export const SHORT_FAILURE = 'Une erreur est survenue';
export const RECOVERY_SENT = 'Mail envoyé avec succès !';
export const RECOVERY_LIMIT =
  'Trop de tentatives. Vérifiez votre adresse e-mail et réessayez plus tard.';

/**
 * Kept as a function so that the support address is read from `formSettings` at each call, not
 * once at import.
 */
export const suspendedMessage = () =>
  `Votre compte est suspendu, merci de nous contacter à l'adresse suivante : ${formSettings.supportEmail}`;
