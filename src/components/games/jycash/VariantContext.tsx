import { createContext, useContext } from 'react';

import { JY100, type JyCashVariant } from './variants';

/** The variant of the stack a grid-game piece is shown in. */
export const JyCashVariantContext = createContext<JyCashVariant>(JY100);

export const useJyCashVariant = () => useContext(JyCashVariantContext);
