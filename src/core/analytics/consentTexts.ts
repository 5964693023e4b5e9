/*
 * Supplies the French wording of the consent modal and the address behind its privacy link. Fixed
 * texts sit in one object, while the heading and the link text are built around a domain,
 * settings.siteDomain unless the caller passes another. Only the heading puts the name in
 * capitals.
 */
import { GOOGLE_BASE_URL } from '../config/addresses';
import { settings } from '../config/settings';

export const consentTexts = {
  skip: 'Continuez sans accepter',
  title: ' Bénéficiez d’une expérience JY ZULI enrichie ! ',
  intro:
    "Nous Tavrel et nos partenaires utilisons des cookies à des fins de fonctionnement du site ou des apps, mais également pour mesurer l'audience, améliorer nos contenus et personnaliser votre expérience sur JY ZULI. Par ailleurs, nous déposons également des cookies nous permettant de vous proposer des publicités adaptées à vos centres d’intérêt ainsi que des bonus.",
  choices:
    'Vous pouvez via les boutons ci-dessous paramétrer vos cookies selon leur but, ou accepter le dépôt de l’ensemble des cookies. Un lien “cookie” au sein de la page "politique de vie privée" vous permet également de modifier vos choix à tout moment.',
  settings: 'Je paramètre mes cookies',
  acceptAll: "J'accepte tous les cookies !",
  cannotOpen: "L'url ne peut pas être ouverte: ",
};

/** "jyzuli.com" → "JYZULI.com": the name part (the label before the last dot) in capitals. */
export function shoutDomain(domain: string): string {
  const labels = domain.split('.');
  // Without a dot there is no label before the last one, and the index below would be -1, so the
  // whole text is capitalised.
  if (labels.length < 2) return domain.toUpperCase();
  const i = labels.length - 2;
  labels[i] = labels[i].toUpperCase();
  return labels.join('.');
}

export function consentHeading(domain: string = settings.siteDomain): string {
  return `Bienvenue sur ${shoutDomain(domain)} !`;
}

export function privacyLinkText(domain: string = settings.siteDomain): string {
  return `Consulter la charte vie privée du site ${domain}`;
}

/** The privacy-policy section of the web site's profile page. */
export function privacyPolicyUrl(): string {
  // The base must end with a slash, since the path is appended directly. The accented letter is
  // already percent-encoded as UTF-8.
  return `${GOOGLE_BASE_URL}profile#politique-de-vie-priv%C3%A9e`;
}
