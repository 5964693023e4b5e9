// The lottery's screens that the root stack opens, in one chunk: its stack, and the draw show
// that "JyZuliLive" opens too (the stack shows it over the lottery's home).
export { default as JyBolixStack } from './JyBolixStack';
export { default as BolixTirageScreen } from './BolixTirageScreen';
