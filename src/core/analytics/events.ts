/** A page view: its path and title. */
export interface PageViewEvent {
  /**
   * The literal is the tag of the union: testing eventName tells TypeScript which shape event has.
   * It is also the name under which the event is logged.
   */
  eventName: 'pageview';
  /**
   * This nested map is sent as it stands as the event's parameters, so renaming a key here changes
   * what is reported.
   */
  event: { page: { pageInfo: { pagePath: string; pageTitle: string } } };
}

/** An action: category, action and label; value and non-interaction stay empty. */
export interface ActionEvent {
  /**
   * Shared by every action, so actions are told apart by the category, action and label inside
   * event, not by this name.
   */
  eventName: 'event';
  event: {
    eventCategory: string;
    eventAction: string;
    eventLabel: string;
    /**
     * The literal type pins this field to a single text; a factory that needs another must widen
     * the type first, and the catalogue test with it.
     */
    eventValue: '';
    eventNoninteraction: '';
  };
}

/** What every factory of `events` builds and `sendEvent` takes. */
export type AnalyticsEvent = PageViewEvent | ActionEvent;

/**
 * Uses the path as given and adds no slash, so each caller supplies the full path.
 */
const page = (pagePath: string, pageTitle: string): PageViewEvent => ({
  eventName: 'pageview',
  event: { page: { pageInfo: { pagePath, pageTitle } } },
});

/**
 * The declared return type keeps eventName a literal; inferred without it, the field would widen
 * to string and no longer fit AnalyticsEvent.
 */
const action = (eventCategory: string, eventAction: string, eventLabel: string): ActionEvent => ({
  eventName: 'event',
  event: { eventCategory, eventAction, eventLabel, eventValue: '', eventNoninteraction: '' },
});

/**
 * Returns a factory, not an event: the text is bound once when the catalogue is built, and each
 * later call makes a new object. play('Pop') gives a function whose event has the action "Clic
 * jouer Pop" under the label "Clic jouer".
 */
const play = (what: string) => () => action('AppCategory', `Clic jouer ${what}`, 'Clic jouer');
/**
 * Works like play, with its own category and label: navbar('Stats') leads to the action "Navbar
 * clic Stats".
 */
const navbar = (what: string) => () => action('Home', `Navbar clic ${what}`, 'Navbar');

/** The event catalogue: every page view and action the app reports. */
export const events = {
  // Pass the bare route name, because the slash is added here: 'Login' gives the path "/Login" and
  // the title "Login".
  PAGE_LOAD: (routeName: string) => page(`/${routeName}`, routeName),
  HOME_NL_LOAD: () => page('home', 'NonLogged Home'),
  HOME_LOAD: () => page('/home', 'Home'),

  // Only the category is fixed; the caller chooses both other texts, so ERROR_BLOCK('a', 'b') has
  // the action "a" and the label "b".
  ERROR_BLOCK: (eventAction: string, eventLabel: string) =>
    action('Erreur', eventAction, eventLabel),
  FOOTER_SETTINGS: () => action('Footer', 'Page paramètres', 'Paramètres'),
  FOOTER_WHO: () => action('Footer', 'Page Qui sommes nous', 'Qui sommes-nous'),
  FOOTER_CONTACT: () => action('Footer', 'Page Nous contacter', 'Nous contacter'),
  FOOTER_CGU: () => action('Footer', 'Page CGU', 'CGU'),
  REGLEMENTS_ANNEXES: () => action('Profile', 'Page Règlements annexes', 'Règlements annexes'),
  FOOTER_APPSTORE: () => action('Footer', 'Redirection vers les app store', 'App Store'),
  FOOTER_GOOGLEPLAY: () => action('Footer', 'Redirection vers les Google Play', 'Google Play'),
  // Approval and refusal share category and label, so only the action distinguishes them.
  COOKIES_APPROVAL: () => action('AppCategory', 'Approbation', 'Cookies'),
  COOKIES_REFUSAL: () => action('AppCategory', 'Refus', 'Cookies'),

  LOGIN_CONNECT: () => action('Login', 'Redirection vers la HP', 'Connexion'),
  LOGIN_FORGET: () => action('Login', 'Ouverture Champ', 'Mot de passe oublié'),
  // The message becomes the action and the label stays "Erreur", so each distinct message is
  // reported as its own action.
  LOGIN_ERROR: (message: string) => action('Login', message, 'Erreur'),
  REGISTER_SPONSOR: () => action('Login', 'Ouverture champ parrainage', 'code parrainage'),
  REGISTER: () => action('Login', 'Affichage modale Email envoyé', 'Création de compte'),
  // Builds the same event as LOGIN_ERROR for the same message, category included.
  REGISTER_ERROR: (message: string) => action('Login', message, 'Erreur'),

  HOME_NL_REGISTER: () => action('Home Non Loguée', "Clic s'inscrire", 'Inscription'),
  HOME_NL_CONNECT: () => action('Home Non Loguée', 'Clic connection', 'Connexion'),
  // The day is inserted as passed: 'Lundi' gives the action "Clic jouer bannière Lundi".
  HOME_SLIDER: (day: string) =>
    action('App Home Bannière ', `Clic jouer bannière ${day}`, 'Bannière'),

  HOME_POP: play('Pop'),
  HOME_LOCO: play('Loco'),
  HOME_JYZULI: play('Jyzuli'),
  HOME_LAND: play('Land'),
  HOME_POWER: play('Power'),
  HOME_KEEP: play('Keep'),
  HOME_SCOPE: play('Scope'),
  // Takes the name at call time, which play cannot do because it binds its text when the catalogue
  // is built. For 'Viking' the event has the same form as the play entries around it.
  HOME_GRATTAGE: (name: string) => action('AppCategory', `Clic jouer ${name}`, 'Clic jouer'),
  HOME_BATTLE: play('Battle'),
  HOME_CASH: play('Cash'),
  HOME_LUCKY: play('Lucky'),
  HOME_JYVELO: play('Jy le tour'),
  HOME_JYKADO: play('Jy Kado'),
  HOME_JYNIMBRA: play('Jy Nimbra'),
  HOME_JY50: play('Jy 50'),
  HOME_JY1000: play('Jy 1000'),
  HOME_JYSHARE: play('Jy Share'),
  HOME_JYHAPPY: play('Vi Vuzid'),
  // In this pair the action is the same and the label separates adding from opening, the reverse
  // of the cookie pair.
  HOME_ADD_CHEST: () => action('AppCategory', 'Coffre', 'Ajouter coffre'),
  HOME_OPEN_CHEST: () => action('AppCategory', 'Coffre', 'Ouvrir coffre'),

  HOME_PAGE_PROFIL: navbar('Profil'),
  HOME_PAGE_ACCUEIL: navbar('Accueil'),
  HOME_PAGE_STATS: navbar('Stats'),
  HOME_PAGE_CHEST: navbar('Chest'),
  HOME_PAGE_ENCAISSEMENT: navbar('Encaissement'),
  HOME_PAGE_HISTORIC: navbar('Historique'),
  HOME_PAGE_DISCONNECT: navbar('Disconnect'),

  PROFILE_PICTURE: () => action('Profil', 'Modification photo de profil', 'Modification profil'),
  PROFILE_PASSWORD: () => action('Profil', 'Modification mot de passe', 'Modification profil'),
  PROFILE_CAGNOTTE: () => action('Profil', 'Clic cagnotte', 'Profil cagnotte'),

  STATS_CHANGE_MONTH: () => action('Stats', 'Changer de mois', 'Historique'),
  // This entry and the next three share category and label; the action separates the opening from
  // the day, week and general views.
  STATS_ZUDIDUDEV: () => action('Stats', 'Ouvrir Zudidudev', 'Zudidudev'),
  STATS_ZUDIDUDEV_DAY: () => action('Stats', 'Zudidudev jour', 'Zudidudev'),
  STATS_ZUDIDUDEV_WEEK: () => action('Stats', 'Zudidudev semaine', 'Zudidudev'),
  STATS_ZUDIDUDEV_GENERAL: () => action('Stats', 'Zudidudev general', 'Zudidudev'),
  // Follows the same scheme as the group above, under its own label, so the two groups can be
  // compared view by view.
  STATS_VORIRUROZI: () => action('Stats', 'Ouvrir Vorirurozi', 'Vorirurozi'),
  STATS_VORIRUROZI_DAY: () => action('Stats', 'Vorirurozi jour', 'Vorirurozi'),
  STATS_VORIRUROZI_WEEK: () => action('Stats', 'Vorirurozi semaine', 'Vorirurozi'),
  STATS_VORIRUROZI_GENERAL: () => action('Stats', 'Vorirurozi general', 'Vorirurozi'),

  // Differs from HOME_ADD_CHEST in all three texts, so the two are counted separately.
  CHEST_ADD: () => action('Chest', 'Ajouter coffre', 'Coffre'),
  CHEST_SPONSOR: () => action('Chest', 'Clic code sponsor', 'Sponsor'),

  // The three cashing entries share one label, and the action names the detail being added.
  CASHING_PHONE: () => action('Encaissement', 'Ajouter telephone', 'Informations encaissement'),
  CASHING_IBAN: () => action('Encaissement', 'Ajouter IBAN', 'Informations encaissement'),
  CASHING_PUMKIN: () => action('Encaissement', 'Ajouter pumpkin', 'Informations encaissement'),

  // Here the caller's text goes into the label while the action is fixed, unlike the error events:
  // 'Paiement' gives the action "Message" and the label "Paiement".
  CONTACT_SEND: (subject: string) => action('Contact', 'Message', subject),
  REWARD_APP_TRANSFERT: () =>
    action('Fermeture web', 'Transfert web app', 'rébribe après première prise de jeu app'),
};

/**
 * Derived from the object's keys, so adding or renaming a factory updates this union and the
 * compiler flags uses of a name that is gone.
 */
export type EventName = keyof typeof events;
