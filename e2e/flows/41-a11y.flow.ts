import { axeCheck } from '../axe';
import { sweep } from '../screens';

/** Every screen and main modal of the list, audited for screen readers and the keyboard. */
export default sweep('a11y', [axeCheck]);
