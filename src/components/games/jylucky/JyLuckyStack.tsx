import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'JyLuckyHome', title: 'JyLucky', testID: 'jylucky.screen' },
]);
