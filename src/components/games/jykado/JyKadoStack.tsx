import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-in until the game lands.
export default placeholderStack([{ name: 'JyKadoHome', title: 'JyKado', testID: 'jykado.screen' }]);
