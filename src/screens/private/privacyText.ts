/*
 * Holds the privacy policy as a flat list of typed blocks, which the screen draws from top to
 * bottom. The small builders below set the kind of each block, and the kind decides how it looks
 * and what a press does. There is no nesting: a section belongs to a chapter only because it comes
 * after it, so moving a block changes its place in the text. Chapter and section numbers are part
 * of the strings, so inserting one means renumbering those that follow by hand.
 */
import type { HelpPage } from './links';

/** One block of the privacy policy, in reading order. */
export type PrivacyBlock =
  | { kind: 'chapter' | 'section' | 'subsection' | 'body'; text: string }
  | { kind: 'link'; text: string; page: HelpPage }
  | { kind: 'consent'; text: string };

/** The text of "Paramétrer les cookies", which reopens the consent choices. */
export const CONSENT_LINK = 'Paramétrer les cookies';

/**
 * The declared return type checks the literal kind against the union, so a misspelt kind does not
 * compile. The same holds for the builders below.
 */
const chapter = (text: string): PrivacyBlock => ({ kind: 'chapter', text });
/**
 * Used for both levels of numbering, such as 2.3 and 2.3.1, which therefore look alike on screen.
 */
const section = (text: string): PrivacyBlock => ({ kind: 'section', text });
/**
 * The kind is `subsection` in full, because the screen uses it as a style name. These headings
 * carry no number.
 */
const sub = (text: string): PrivacyBlock => ({ kind: 'subsection', text });
/**
 * Plain text, the one kind among these four text builders that the screen does not announce as a
 * header.
 */
const body = (text: string): PrivacyBlock => ({ kind: 'body', text });
/**
 * Takes a key of `helpPages` rather than an address, so the address can be configured without
 * touching the policy. The text doubles as the accessibility label, and a test finds the Firefox
 * link by its exact wording.
 */
const link = (text: string, page: HelpPage): PrivacyBlock => ({ kind: 'link', text, page });

/** The privacy policy of JyZuli. */
export const PRIVACY_TEXT: readonly PrivacyBlock[] = [
  chapter('1 - LE TRAITEMENT DE VOS DONNEES'),
  body(
    'L’Editeur traite vos données personnelles dans les conditions prévues à l’article 10 des conditions générales d’utilisation de JyZuli.',
  ),
  chapter('2 - COOKIES ET AUTRES TRACEURS'),
  section('2.1 Qu’est-ce qu’un cookie ?'),
  body(
    'Un cookie est un petit fichier texte déposé sur votre terminal (ordinateur, tablette ou smartphone) lorsque vous consultez un site ou une application. Il y est conservé 13 mois au plus. Dans les applications mobiles, des technologies semblables (identifiants publicitaires, kits de développement) jouent le même rôle ; nous les appelons aussi « cookies ». Les cookies peuvent être émis par différents émetteurs :',
  ),
  sub('Les cookies Editeur :'),
  body(
    'ils sont déposés par l’Editeur lui-même, pour personnaliser votre expérience sur la Plateforme et l’Application et pour les améliorer.',
  ),
  sub('Les cookies tiers :'),
  body(
    'ils sont déposés par d’autres sociétés (régies publicitaires, réseaux sociaux, partenaires). Nous vous invitons à lire leurs propres politiques de confidentialité pour connaître l’usage qu’elles en font.',
  ),
  section('2.2 Quels sont les types de cookies utilisés par l’Editeur ?'),
  sub('Nécessaire'),
  body(
    'Ces cookies sont indispensables au fonctionnement de la Plateforme et de l’Application : connexion à votre compte, sécurité, mémorisation de vos choix.',
  ),
  sub('Audience'),
  body(
    'Ces cookies nous permettent d’établir des statistiques de fréquentation et d’utilisation afin d’améliorer nos jeux.',
  ),
  sub('Publicité'),
  body(
    'Ces cookies servent à vous proposer des publicités adaptées à vos centres d’intérêt et à attribuer les installations de l’Application aux sites partenaires qui vous l’ont fait découvrir. Les refuser ne supprime pas les publicités : elles seront simplement moins pertinentes.',
  ),
  sub('Réseaux sociaux'),
  body(
    'Les boutons de partage des réseaux sociaux vous permettent de partager vos gains ; ces réseaux peuvent alors suivre votre navigation.',
  ),
  sub('Push'),
  body(
    'Ces cookies rendent les notifications que nous vous envoyons plus pertinentes (tirages, gains, nouveautés).',
  ),
  section('2.3 Comment gérer les cookies ?'),
  body(
    'Vous pouvez donner, refuser ou modifier votre consentement à tout moment. Refuser les cookies nécessaires peut toutefois vous priver de certaines fonctionnalités.',
  ),
  section("2.3.1 Comment exercer vos choix directement depuis la Plateforme et/ou l'Application ?"),
  body('Vous pouvez à tout moment revoir vos choix en cliquant sur le lien suivant :'),
  { kind: 'consent', text: CONSENT_LINK },
  section('2.3.2 Comment exercer vos choix depuis votre navigateur web ?'),
  body(
    'Chaque navigateur permet de paramétrer le dépôt des cookies. Les pages d’aide suivantes vous indiquent comment faire :',
  ),
  link('Désactiver / Bloquer les cookies sur Google Chrome', 'chrome'),
  link('Désactiver / Bloquer les cookies sur Mozilla Firefox', 'firefox'),
  link('Désactiver / Bloquer les cookies sur Opéra', 'opera'),
  link('Désactiver / Bloquer les cookies sur Safari', 'safari'),
  link('Désactiver / Bloquer les cookies sur Internet Explorer', 'explorer'),
  body(
    'Si votre terminal est utilisé par plusieurs personnes, ou si vous utilisez plusieurs navigateurs, vos choix doivent être faits sur chaque navigateur et pour chaque profil, car ils ne sont pas partagés.',
  ),
  section('2.3.3 Comment exercer vos choix depuis votre smartphone ou tablette ?'),
  body(
    'Sous iOS, vous pouvez limiter le suivi publicitaire dans les réglages de confidentialité de votre appareil :',
  ),
  link('Consulter la page de désactivation des cookies sous iOS', 'ios'),
  body(
    'Sous Android, vous pouvez réinitialiser ou supprimer votre identifiant publicitaire dans les paramètres Google de votre appareil :',
  ),
  link('Consulter la page de désactivation des cookies sous Android.', 'android'),
];
