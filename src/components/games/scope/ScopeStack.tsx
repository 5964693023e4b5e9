import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([
  { name: 'ScopeHome', title: 'Zuli Scope', testID: 'scope.screen' },
]);
