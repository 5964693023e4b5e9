import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'KeepHome', title: 'Keep the Zuli', testID: 'keep.screen' },
]);
