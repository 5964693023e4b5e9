import type { Ionicons } from '@expo/vector-icons';

import { events } from '../../core/analytics';
import type { RootRouteName } from '../../core/navigation/routes';

/** The events that the rows send before their action. */
export type ItemEvent = Extract<
  keyof typeof events,
  'HOME_PAGE_ENCAISSEMENT' | 'FOOTER_WHO' | 'FOOTER_CONTACT' | 'FOOTER_CGU' | 'REGLEMENTS_ANNEXES'
>;

/** What a press on a settings row does. */
export type ItemAction =
  | { kind: 'navigate'; route: RootRouteName; event?: ItemEvent }
  | { kind: 'sound' }
  | { kind: 'about'; event: ItemEvent }
  | { kind: 'blog' };

/** A glyph of the icon set (one set, to keep the glyph tables out of the bundle). */
export type ItemIcon = keyof typeof Ionicons.glyphMap;

export interface SettingsItem {
  /** The row's text, and the key of its action. */
  label: string;
  icon: ItemIcon;
}

export interface SettingsSection {
  title: string;
  items: SettingsItem[];
}

/** The settings list, in order. */
export const SETTINGS_SECTIONS: readonly SettingsSection[] = [
  {
    title: 'Paramètres du compte',
    items: [
      { label: 'Informations personnelles', icon: 'person-outline' },
      { label: 'Historique de gains', icon: 'time-outline' },
      { label: 'Versements', icon: 'card-outline' },
      { label: 'Parrainage', icon: 'people-outline' },
      { label: 'Sons / Musiques', icon: 'volume-high-outline' },
    ],
  },
  {
    title: 'JyZuli et vous',
    items: [
      { label: 'Qui sommes nous ?', icon: 'help-circle-outline' },
      { label: 'Nous contacter', icon: 'paper-plane-outline' },
      { label: 'Blog de Jyzuli', icon: 'newspaper-outline' },
    ],
  },
  {
    title: 'Informations légales',
    items: [
      { label: 'CGU', icon: 'document-text-outline' },
      { label: 'Règlements annexes', icon: 'document-outline' },
      { label: 'Politique de vie privéee', icon: 'shield-checkmark-outline' },
    ],
  },
];

/** The label of the row that holds the sound switch. */
export const SOUND_LABEL = 'Sons / Musiques';

/** The action of each row, by its label. */
const ACTIONS: Record<string, ItemAction> = {
  'Informations personnelles': { kind: 'navigate', route: 'PersonnalInfo' },
  'Historique de gains': {
    kind: 'navigate',
    route: 'Historique',
    event: 'HOME_PAGE_ENCAISSEMENT',
  },
  Versements: { kind: 'navigate', route: 'Encaissement', event: 'HOME_PAGE_ENCAISSEMENT' },
  Parrainage: { kind: 'navigate', route: 'SponsoringPage' },
  [SOUND_LABEL]: { kind: 'sound' },
  'Qui sommes nous ?': { kind: 'about', event: 'FOOTER_WHO' },
  'Nous contacter': { kind: 'navigate', route: 'Contact', event: 'FOOTER_CONTACT' },
  'Blog de Jyzuli': { kind: 'blog' },
  CGU: { kind: 'navigate', route: 'Cgu', event: 'FOOTER_CGU' },
  'Règlements annexes': {
    kind: 'navigate',
    route: 'ReglementsAnnexes',
    event: 'REGLEMENTS_ANNEXES',
  },
  'Politique de vie privéee': { kind: 'navigate', route: 'Private' },
};

/** The action of the row with this label; none for a label the list does not hold. */
export function actionOf(label: string): ItemAction | undefined {
  return Object.prototype.hasOwnProperty.call(ACTIONS, label) ? ACTIONS[label] : undefined;
}
