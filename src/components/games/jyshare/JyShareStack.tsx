import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'JyShareHome', title: 'JyShare', testID: 'jyshare.screen' },
]);
