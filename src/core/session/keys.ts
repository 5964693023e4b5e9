/** The three keys of the stored session; they are written and removed together. */
export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';
export const TOKEN_ISCONNECTED_KEY = 'tokenIsConnected';

export const keys = [TOKEN_KEY, USER_KEY, TOKEN_ISCONNECTED_KEY] as const;

/** Device flags that outlive a sign-out. */
export const LAST_REFRESH_KEY = 'lastRefresh';
export const OPENED_APPLICATION_KEY = 'opened_application';
export const FIRST_CHEST_OPEN_KEY = 'first_chest_open';
