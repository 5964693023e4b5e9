// Phones have the whole app in one bundle: the digest is required in place.
export { sha256Hex } from './emailDigest';
