import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'PowerHome', title: 'Power Zuli', testID: 'power.screen' },
]);
