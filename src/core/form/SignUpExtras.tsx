/*
 * Supplies the wording of the sign-up steps and the small pieces shown around their fields:
 * criterion lines, the terms sentence and a folding privacy notice. The lines and the sentence
 * only reflect their props, so the caller decides what is met and what a tap on the terms does.
 * The notice alone keeps state, whether it is unfolded, and opens its own links through the
 * system.
 */
import { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { formSettings } from './settings';
import { CheckIcon, ChevronIcon } from './icons';
import type { PasswordCriteria } from './rules';
import { colors, fonts } from './theme';
import { a11yState } from '../kit/a11yState';

/** The texts of the sign-up steps and what they draw beside the fields, without form logic. */

export const SIGN_UP_TEXTS = {
  ageBox: 'Je certifie être majeur.',
  contactBox: "Je veux être contacté(e) en cas de gains et recevoir l'actualité Jy Zuli.",
  offersBox: 'Je souhaite profiter des offres promotionnelles personnalisées de Jy Zuli',
  stepError: 'Une erreur est survenue',
  next: 'SUIVANT',
  finish: 'TERMINER',
  sponsor: 'CODE PARRAIN',
  pseudoHint: 'Votre pseudo sera unique et ne pourra pas être modifié plus tard.',
  pseudoLink: 'Pas d’idée ? On vous en génère un !',
  pseudoAvailable: 'Pseudo disponible',
  pseudoTaken: " Le nom d'utilisateur est déjà pris.",
  sponsorHint: 'Un code de parrainage vous offre 20 balles (la monnaie virtuelle du jeu).',
  registerFailure: "Erreur d'enregistrement, veuillez réessayer plus tard",
  emailTaken: 'Un compte existe déjà avec cette adresse.',
  toSignIn: 'Me connecter',
} as const;

/**
 * Shared line for the password criteria and the free pseudo. Its testID is built from the label,
 * so rewording a label also changes the id that tests look up.
 */
function Check({ met, label }: { met: boolean; label: string }) {
  return (
    <View style={styles.checkLine} testID={`register.criterion.${label}`}>
      <Text
        style={[styles.criterion, { color: met ? colors.darkBlue : colors.grey }]}
        {...a11yState({ checked: met })}
      >
        {label}
      </Text>
      {met ? <CheckIcon size={14} color={colors.accent} /> : null}
    </View>
  );
}

/**
 * Each criterion arrives already decided as a boolean, `length` included. The 8 in the first label
 * is plain text, to be kept in step with the rule that sets the flag.
 */
export function CriteriaLines({ criteria }: { criteria: PasswordCriteria }) {
  return (
    <View style={styles.criteria}>
      <Check met={criteria.length} label="Au moins 8 caractères" />
      <Check met={criteria.cases} label="Majuscule et minuscule" />
      <Check met={criteria.digit} label="Un chiffre" />
    </View>
  );
}

/**
 * The line is drawn as met whenever it is mounted, so the caller must render it only once the
 * pseudo is known to be free.
 */
export function PseudoAvailable() {
  return <Check met label={SIGN_UP_TEXTS.pseudoAvailable} />;
}

/**
 * Only the inner text reacts to a tap. The explicit space before it is needed because JSX drops
 * the line break there.
 */
export function TermsSentence({ onTerms }: { onTerms?: () => void }) {
  return (
    <Text style={styles.terms}>
      En cliquant sur « Suivant », vous reconnaissez avoir lu et approuvé{' '}
      <Text
        style={styles.termsLink}
        accessibilityRole="link"
        accessibilityLabel="les conditions générales d'utilisations"
        testID="register.terms"
        onPress={onTerms}
      >
        les conditions générales d&apos;utilisations
      </Text>
      .
    </Text>
  );
}

/**
 * Has no final stop on purpose: folded, it is followed by "...", and unfolded, the next constant
 * carries on the same sentence.
 */
const NOTICE_START =
  'Ces informations sont collectées et utilisées par Tavrel afin de permettre votre inscription à Jyzuli et, si vous avez coché la case correspondante, de vous faire profiter d’offres personnalisées. Les informations sont conservées jusqu’à 5 ans après la clôture de votre compte';
const NOTICE_REST =
  "aux fins du traitement des éventuelles réclamations. Elles pourront être transmises à des tiers liés à Tavrel à des fins de traitements internes ainsi qu'à toutes autorités ou organismes compétents.";
/**
 * Ends on a colon because the support address is drawn right after it as a link.
 */
const NOTICE_RIGHTS =
  "Conformément à la règlementation applicable, vous disposez d'un droit d'accès, de portabilité et de rectification ou d'effacement des données vous concernant ainsi qu'un droit à la limitation du traitement de vos données, que vous pouvez exercer en écrivant à l’adresse :";
const NOTICE_MORE =
  'Pour plus d’informations sur le traitement de vos données, vous pouvez consulter nos CGU, notre section Vie Privée, ou le site de la CNIL';

/**
 * openURL rejects when nothing on the device can handle the address, such as a mailto link without
 * a mail app. The rejection is swallowed, so such a tap simply does nothing.
 */
function open(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/** The privacy notice: a tap outside its links opens or closes it. */
export function PrivacyNotice() {
  const [expanded, setExpanded] = useState(false);
  const { supportEmail, cnilUrl } = formSettings;
  // Builds a link nested inside the notice's own text, whose paragraph font and size it inherits;
  // its style only changes the colour.
  const link = (label: string, url: string) => (
    <Text
      style={styles.noticeLink}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={(e) => {
        // Keeps the press from also reaching the notice around the link, which would fold it. The
        // optional calls let the handler run without an event, or with one that lacks this method.
        e?.stopPropagation?.();
        open(url);
      }}
    >
      {label}
    </Text>
  );
  // The accessible name repeats the visible text piece by piece, so a paragraph added to one must
  // be added to the other. The chevron lies outside the pressable text and takes no touches: it
  // shows the state but does not change it.
  return (
    <View>
      <Text
        style={styles.notice}
        accessibilityRole="button"
        accessibilityLabel={
          expanded
            ? [NOTICE_START, NOTICE_REST, NOTICE_RIGHTS, supportEmail, NOTICE_MORE, cnilUrl].join(
                ' ',
              )
            : `${NOTICE_START} ...`
        }
        {...a11yState({ expanded }, 'button')}
        testID="register.privacy"
        onPress={() => setExpanded((o) => !o)}
      >
        {NOTICE_START}{' '}
        {expanded ? (
          <>
            {NOTICE_REST}
            {'\n\n'}
            {NOTICE_RIGHTS} {link(supportEmail, `mailto:${supportEmail}`)}
            {'\n\n'}
            {NOTICE_MORE} {link(cnilUrl, cnilUrl)}
          </>
        ) : (
          '...'
        )}
      </Text>
      <View style={styles.chevron} pointerEvents="none">
        <ChevronIcon up={expanded} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  criteria: { marginTop: 6, marginBottom: 6 },
  checkLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  criterion: { fontFamily: fonts.semiBold, fontSize: 14, marginRight: 6 },
  terms: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.grey,
    marginTop: 16,
    textAlign: 'center',
  },
  termsLink: { textDecorationLine: 'underline', fontFamily: fonts.bold, fontWeight: 'bold' },
  notice: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.grey,
    textAlign: 'justify',
    marginTop: 16,
  },
  noticeLink: { color: colors.lightBlue },
  chevron: { alignItems: 'center', marginTop: 4 },
});
