import { placeholderStack } from '../../../core/navigation/PlaceholderScreen';

// Stand-ins until the lottery lands: its home and its draw show.
export default placeholderStack([
  { name: 'JyBolixHome', title: 'JyZuli', testID: 'jybolix.screen' },
  { name: 'JyBolixTirage', title: 'Tirage JyZuli', testID: 'jybolix.tirage' },
]);
