import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-ins until VoreRadu lands: the list of universes and the game.
export default placeholderStack([
  { name: 'LandUniverses', title: 'VoreRadu', testID: 'land.screen' },
  { name: 'LandGame', title: 'VoreRadu', testID: 'land.game' },
]);
