import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

/** The grid game's variants: Jy100 (the route JyCash), Jy50 and Jy1000. */
type Variant = 'Jy100' | 'Jy50' | 'Jy1000';

// Stand-in until the grid game lands.
const gridGameStack = (variant: Variant) =>
  placeholderStack([
    { name: 'JyCashHome', title: variant, testID: `jycash.${variant.toLowerCase()}` },
  ]);

export const Jy50Stack = gridGameStack('Jy50');
export const Jy1000Stack = gridGameStack('Jy1000');

const JyCashStack = gridGameStack('Jy100');
export default JyCashStack;
