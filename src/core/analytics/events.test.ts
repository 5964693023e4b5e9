/*
 * Pins the event catalogue to literal expectations, since its texts are what reports are grouped
 * by. A table checks chosen factories field by field, and a sweep over all entries checks the two
 * fixed fields of every action.
 */
import { type AnalyticsEvent, events } from './events';

/**
 * Rebuilds the expected shape independently of the helpers in ./events, so a change to those
 * helpers makes the table fail.
 */
const action = (eventCategory: string, eventAction: string, eventLabel: string) => ({
  eventName: 'event',
  event: { eventCategory, eventAction, eventLabel, eventValue: '', eventNoninteraction: '' },
});
const pageView = (pagePath: string, pageTitle: string) => ({
  eventName: 'pageview',
  event: { page: { pageInfo: { pagePath, pageTitle } } },
});

describe('event catalogue', () => {
  // Adding or removing a factory means updating this number; a key lost by accident is caught even
  // if no row covers it.
  it('holds the 68 factories', () => {
    expect(Object.keys(events)).toHaveLength(68);
  });

  // Rows cover factories with parameters, those made by play and navbar, and plain ones.
  // Comparison is exact, accents and capitals included.
  it.each([
    ['PAGE_LOAD JyCash', events.PAGE_LOAD('JyCash'), pageView('/JyCash', 'JyCash')],
    ['HOME_NL_LOAD', events.HOME_NL_LOAD(), pageView('home', 'NonLogged Home')],
    ['HOME_LOAD', events.HOME_LOAD(), pageView('/home', 'Home')],
    [
      'HOME_SLIDER',
      events.HOME_SLIDER('Lundi'),
      action('App Home Bannière ', 'Clic jouer bannière Lundi', 'Bannière'),
    ],
    [
      'HOME_GRATTAGE',
      events.HOME_GRATTAGE('Viking'),
      action('AppCategory', 'Clic jouer Viking', 'Clic jouer'),
    ],
    ['LOGIN_ERROR', events.LOGIN_ERROR('Mot de passe'), action('Login', 'Mot de passe', 'Erreur')],
    ['ERROR_BLOCK', events.ERROR_BLOCK('a', 'b'), action('Erreur', 'a', 'b')],
    ['CONTACT_SEND', events.CONTACT_SEND('Paiement'), action('Contact', 'Message', 'Paiement')],
    [
      'HOME_NL_REGISTER',
      events.HOME_NL_REGISTER(),
      action('Home Non Loguée', "Clic s'inscrire", 'Inscription'),
    ],
    [
      'HOME_JYHAPPY',
      events.HOME_JYHAPPY(),
      action('AppCategory', 'Clic jouer Vi Vuzid', 'Clic jouer'),
    ],
    [
      'HOME_JYVELO',
      events.HOME_JYVELO(),
      action('AppCategory', 'Clic jouer Jy le tour', 'Clic jouer'),
    ],
    [
      'HOME_PAGE_ACCUEIL',
      events.HOME_PAGE_ACCUEIL(),
      action('Home', 'Navbar clic Accueil', 'Navbar'),
    ],
    [
      'FOOTER_SETTINGS',
      events.FOOTER_SETTINGS(),
      action('Footer', 'Page paramètres', 'Paramètres'),
    ],
    [
      'REGLEMENTS_ANNEXES',
      events.REGLEMENTS_ANNEXES(),
      action('Profile', 'Page Règlements annexes', 'Règlements annexes'),
    ],
    [
      'STATS_VORIRUROZI_GENERAL',
      events.STATS_VORIRUROZI_GENERAL(),
      action('Stats', 'Vorirurozi general', 'Vorirurozi'),
    ],
    [
      'REWARD_APP_TRANSFERT',
      events.REWARD_APP_TRANSFERT(),
      action('Fermeture web', 'Transfert web app', 'rébribe après première prise de jeu app'),
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toEqual(expected);
  });

  it('fills eventValue and eventNoninteraction with the empty text in every action', () => {
    for (const [name, factory] of Object.entries(events)) {
      // Each factory gets two texts, enough for the longest parameter list; those that take fewer
      // ignore the rest. The cast gives the differing signatures one callable type.
      const built = (factory as (...a: string[]) => AnalyticsEvent)('x', 'y');
      // Page views lack these fields, and the test on eventName also narrows the union so that
      // they can be read.
      if (built.eventName !== 'event') continue;
      // The name is part of the compared array, so a failure tells which factory broke.
      expect([name, built.event.eventValue, built.event.eventNoninteraction]).toEqual([
        name,
        '',
        '',
      ]);
    }
  });
});
