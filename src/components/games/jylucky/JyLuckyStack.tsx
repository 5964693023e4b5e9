/*
 * Binds the shared tombola screen to the `JYLUCKY` kind and wraps it in a stack.
 */
import { TombolaScreen } from '../tombola/TombolaScreen';
import { tombolaStack } from '../tombola/tombolaStack';
import { JYLUCKY } from '../tombola/tombolas';

export function JyLuckyScreen() {
  return <TombolaScreen kind={JYLUCKY} />;
}

/** The weekly clover tombola. */
export default tombolaStack(JyLuckyScreen);
