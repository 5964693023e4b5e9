/** Colours and text faces of the account forms. */
export const colors = {
  accent: '#0093FF',
  gradientEnd: '#00DEFF',
  error: '#E6265C',
  disabled: '#C8C8C8',
  darkBlue: '#0D47A1',
  navy: '#000A61',
  grey: '#7F7F7F',
  lightBlue: '#4CC2F1',
  success: '#0ECD80',
  white: '#FFFFFF',
} as const;

export const blueGradient = [colors.accent, colors.gradientEnd] as const;

/** The faces registered at start-up, by their keys. */
export const fonts = {
  display: 'HVD',
  regular: 'Work Sans',
  bold: 'WSB',
  semiBold: 'WSM',
} as const;
