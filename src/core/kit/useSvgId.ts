import { useId } from 'react';

/**
 * An SVG id of this drawing alone, starting with `prefix`. On the web every drawing's
 * gradients share the page's one id space: a fixed id paints with the first element that
 * holds it, which may be in a screen the stack hides, so each drawing names its own.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
