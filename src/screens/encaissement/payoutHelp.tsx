/*
 * Supplies the French wording of two help carousels and binds each set of pages to its title and
 * test id. The wording is plain data: a page is a list of paragraphs, and a paragraph is a list of
 * fragments, with key phrases wrapped in `b` objects. Fragments carry no space at either end, so
 * spacing is not part of this data, even where the next one opens with a comma or a full stop.
 */
import { HelpCarousel, type HelpPage } from './HelpCarousel';

/**
 * Closes the first page of both sets. It is one shared array, so an edit here changes both
 * carousels.
 */
const REVIEW_DELAY = [
  'Nous examinerons dans un délai de',
  { b: '10 jours ouvrés' },
  'vos informations.',
];
/**
 * Closes the second page of both sets, shared in the same way.
 */
const CONTACT = [
  'En cas de problème, n’hésitez pas à nous',
  { b: 'envoyer un message' },
  'via le formulaire de contact.',
];

export const PAYOUT_PAGES: HelpPage[] = [
  [
    [
      'Pour pouvoir accéder au retrait de vos gains, veuillez renseigner votre',
      { b: 'numéro IBAN' },
      'et nous envoyer une copie de ce dernier.',
    ],
    ['Seuls les', { b: 'comptes bancaires français' }, 'seront acceptés.'],
    [
      'La copie devra être inférieure à 10MB et dans un des formats suivants :',
      { b: 'JPG / PNG / JPEG' },
    ],
    REVIEW_DELAY,
  ],
  [
    [
      'Vérifiez bien d’avoir renseigné vos',
      { b: 'informations personnelles' },
      'avant de renseigner votre IBAN.',
    ],
    [
      'Le retrait des gains sera disponible une fois l’ensemble des',
      { b: 'éléments validés' },
      '. En cas de rejet des documents envoyés, vérifiez bien la',
      { b: 'correspondance avec l’IBAN' },
      'saisi et',
      { b: 'la lisibilité des documents' },
      'envoyés.',
    ],
    CONTACT,
  ],
];

/**
 * Keeps the order of the IBAN pages: what to send comes first, then what follows validation or
 * rejection.
 */
export const IDENTITY_PAGES: HelpPage[] = [
  [
    [
      'Pour pouvoir accéder au retrait de vos gains, veuillez renseigner les champs',
      { b: 'nom et prénom' },
      'et nous envoyer une copie de votre',
      { b: 'pièce d’identité' },
      '(Passeport, IDN, permis de conduire).',
    ],
    [
      'Pour le',
      { b: 'permis de conduire et IDN' },
      ', veuillez envoyer les faces',
      { b: 'recto et verso' },
      'du document. La copie devra être',
      { b: 'inférieure à 10MB' },
      'et dans un des formats suivants :',
      { b: 'JPG / PNG / JPEG' },
    ],
    REVIEW_DELAY,
  ],
  [
    [
      'Si vos informations personnelles sont',
      { b: 'validées' },
      ', vous n’avez plus qu’à renseigner vos',
      { b: 'informations de paiement' },
      '.',
    ],
    [
      'En cas de rejet des documents envoyés, vérifiez bien la',
      { b: 'correspondance' },
      'avec les autres données personnelles et',
      { b: 'la lisibilité des documents' },
      'envoyés.',
    ],
    CONTACT,
  ],
];

/**
 * Callers control only visibility and closing; the two wrappers fix the rest.
 */
interface HelpProps {
  isVisible: boolean;
  onClose: () => void;
}

/** How to get paid: the IBAN and its copy. */
export function PayoutHelp(props: HelpProps) {
  // The spread comes first, so the title, pages and test id written after it win over props of the
  // same name.
  return (
    <HelpCarousel {...props} title="ENCAISSEMENT" descriptions={PAYOUT_PAGES} testID="payoutHelp" />
  );
}

/** What the identity documents must be. */
export function IdentityHelp(props: HelpProps) {
  return (
    <HelpCarousel
      {...props}
      title="INFORMATIONS"
      descriptions={IDENTITY_PAGES}
      testID="identityHelp"
    />
  );
}
