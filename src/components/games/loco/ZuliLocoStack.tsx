import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'ZuliLocoHome', title: 'El Zuli Loco', testID: 'loco.screen' },
]);
