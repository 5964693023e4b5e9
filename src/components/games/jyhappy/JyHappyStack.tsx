/*
 * Renders the shared tombola screen with the `JYHAPPY` settings and wraps it in its stack.
 */
import { TombolaScreen } from '../tombola/TombolaScreen';
import { tombolaStack } from '../tombola/tombolaStack';
import { JYHAPPY } from '../tombola/tombolas';

export function JyHappyScreen() {
  return <TombolaScreen kind={JYHAPPY} />;
}

/** The anniversary balloon tombola. */
export default tombolaStack(JyHappyScreen);
