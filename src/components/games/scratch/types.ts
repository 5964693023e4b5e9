import type { ReactElement } from 'react';

import type { Picture } from './picture';

export interface ScratchViewProps {
  /** What is drawn over the surface; the horoscope's seal cover by default. */
  cover?: Picture;
  /** Counted finger path, in device pixels, that a finger-up must find exceeded. */
  threshold?: number;
  /** Called at most once, at the first finger-up past `threshold`. */
  onReveal?: () => void;
  width?: number;
  height?: number;
  /** The caller marks the area as revealed. */
  scratched: boolean;
  /** The caller asks the cover to vanish. */
  autoScratch: boolean;
  /** What lies under the cover. */
  children: ReactElement;
  /** Remote picture behind the whole surface (the scratch-card areas). */
  bgImage?: string;
  testID?: string;
}
