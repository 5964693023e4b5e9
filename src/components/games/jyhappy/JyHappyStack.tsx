import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'JyHappyHome', title: 'JyHappy', testID: 'jyhappy.screen' },
]);
