// Phones have the whole app in one bundle: the session's services are required in place.
export * from './sessionServices';
