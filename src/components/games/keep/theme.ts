/** Colours of Keep the Zuli. */
export const KEEP_GOLD = '#E5B03F';
export const KEEP_ORANGE = '#FFAD00';
export const KEEP_YELLOW = '#FFC906';
export const KEEP_DARK = '#4F483F';
/**
 * `as const` keeps the exact two-colour tuple type, which a plain array literal would widen to
 * `string[]`.
 */
export const LADDER_GRADIENT = ['#FCA72D', '#F13403'] as const;
export const BUTTON_GRADIENT = ['#FFAD00', '#FFE14D'] as const;
export const VEIL = 'rgba(0,0,0,0.85)';
