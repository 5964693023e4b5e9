// Phones have the whole app in one bundle: the version client is required in place.
export { getVersionRequirement } from '../../services/version';
