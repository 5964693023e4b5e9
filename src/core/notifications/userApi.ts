// The account calls of the notifications. Phones have the whole app in one bundle: they are
// required in place.
export { notification, savePushToken } from '../../services/user';
