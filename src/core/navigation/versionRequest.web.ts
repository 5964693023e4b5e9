import { stackOwnsScreen } from '../startup/handover';

// On the web the HTTP client is not needed to show the landing: the version check loads it
// once the stack owns the screen.
export const getVersionRequirement = () =>
  stackOwnsScreen()
    .then(() => import('../../services/version'))
    .then((v) => v.getVersionRequirement());
