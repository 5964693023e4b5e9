/*
 * Builds the endpoint addresses as plain strings while the module loads, and passes on the base
 * addresses so that callers can import both from here. The scratch endpoints hang from their own
 * base and the rest from the API base, so the two groups can live on different hosts. Nothing is
 * recomputed later: a changed setting takes effect only when the modules are loaded again.
 */
import { API_URL, SCRATCH_SERVICE_URL } from './addresses';

/**
 * The configuration table: base addresses (./addresses), endpoint constants and service keys.
 * Endpoint constants are the API base address followed by a fixed path; many end
 * with "/" and the clients add another, which the server accepts.
 */
export * from './addresses';

/**
 * Shaped as a request options object, with the headers one level down. `as const` makes it
 * read-only for the type checker alone; at run time it is one shared object, so a caller that
 * changed it would change it for the others.
 */
export const JSON_HEADER = { headers: { 'Content-Type': 'application/json' } } as const;

/**
 * The base has lost its final slashes, so the path brings its own. With no scratch setting the
 * base is the API host plus `/scratch`, which puts this beside `/api` and not under it.
 */
export const GRATTAGE = `${SCRATCH_SERVICE_URL}/create`;
export const GRATTAGE_PUB = `${SCRATCH_SERVICE_URL}/canPlayPub`;

/**
 * API_URL ends in `/api` without a slash, so each path below has to start with one.
 */
export const CREATE_ASTRO = `${API_URL}/astro/create`;
export const REDEEM_ASTRO = `${API_URL}/astro/redeem`;
export const LOGIN = `${API_URL}/auth/login`;
export const LOGOUT = `${API_URL}/auth/logout`;
export const LOGINJWT = `${API_URL}/auth/loginjwt`;
export const REGISTER = `${API_URL}/auth/register`;
export const FORGOT_PASSWORD = `${API_URL}/auth/recover`;
export const UPDATE_CONNECTED = `${API_URL}/auth/isConnected`;
export const RESEND = `${API_URL}/auth/resend`;
export const ADD_USER_BAN = `${API_URL}/auth/addUserBan`;
export const GENERATE_PSEUDO = `${API_URL}/auth/user/generatePseudo`;
export const AVAILABLE_PSEUDO = `${API_URL}/auth/user/verifyPseudo`;
export const AVAILABLE_EMAIL = `${API_URL}/auth/user/verifyEmail`;
/**
 * Final slashes vary from one constant to the next: this one has it, CASHOUT does not. Appending a
 * bare 42 gives `jycash/42` here but `cashout42` there, so look at the constant before joining
 * anything to it.
 */
export const JY_CASH = `${API_URL}/jycash/`;
export const CASHOUT = `${API_URL}/cashout`;
export const IBAN = `${API_URL}/iban`;
export const OPEN_CHEST = `${API_URL}/chest/open`;
export const CREATE_CHEST = `${API_URL}/chest/createSmartad`;
export const GETALL_CHEST = `${API_URL}/chest/`;
export const JY_FAV = `${API_URL}/userfavorisgrille/`;
export const CREATE_KEEP = `${API_URL}/keep/create`;
export const COMPARE_KEEP = `${API_URL}/keep/compare`;
export const REDEEM_KEEP = `${API_URL}/keep/redeem`;
export const GET_LOCO_LAST_RESULTS = `${API_URL}/loco/lastresults`;
export const UPDATE_LOCO_LAST_RESULTS = `${API_URL}/loco/lastresults/new`;
export const CREATE_LOCO = `${API_URL}/loco/create`;
export const REDEEM_LOCO = `${API_URL}/loco/redeem`;
export const JY_BOLIX = `${API_URL}/jybolix/`;
export const JY_WIN_BOLIX = `${API_URL}/winbolix/`;
export const POP_CREATE = `${API_URL}/pop/create`;
export const POP_REDEEM = `${API_URL}/pop/redeem`;
export const JY_USER_POWER = `${API_URL}/userpower/`;
export const JY_RANKING = `${API_URL}/ranking/`;
export const CREATE_RNG = `${API_URL}/rng/create`;
export const SPONSO_LIST = `${API_URL}/sponsor/`;
export const SPONSO_SHARE = `${API_URL}/sponsor/share`;
export const SPONSO_FILLEUL = `${API_URL}/sponsor/filleul`;
export const GET_TIRAGE = `${API_URL}/tirages/`;
export const GETALL_TIRAGES = `${API_URL}/tirages/all`;
export const GETLAST_TIRAGES = `${API_URL}/tirages/last`;
/**
 * Same address as GET_TIRAGE but a separate constant: moving the endpoint means changing both.
 */
export const GET_TIRAGE_CASH = `${API_URL}/tirages/`;
export const USER = `${API_URL}/user/`;
export const UPLOAD_IMAGE = `${API_URL}/user/upload`;
/**
 * Same address as USER, so the two names cannot be told apart by value, for instance in a log or a
 * mocked request.
 */
export const UPDATE_PROFILE = `${API_URL}/user/`;
export const UPDATE_NEW = `${API_URL}/user/new`;
export const USER_SHARE = `${API_URL}/user/share`;
export const USER_RATE = `${API_URL}/user/haveRate`;
export const USER_NOTIFICATION = `${API_URL}/user/haveNotification`;
export const USER_MODAL_RATE = `${API_URL}/user/haveSeenModalRate`;
export const USER_WIN_ONCE = `${API_URL}/user/haveWinOnce`;
export const DAILY_REWARD = `${API_URL}/user/dailyreward`;
export const UPDATE_NEW_ACTIF = `${API_URL}/user/newactif`;
export const JY_USERGRILLE = `${API_URL}/usergrille/`;
/**
 * The six ticket constants from here to GET_LAST_WINNER have counterparts under `/jyhappy` at the
 * end of the table, with the same path endings. A change to one family's paths does not carry over
 * to the other.
 */
export const CREATE_TICKET = `${API_URL}/jylucky/create`;
export const GET_TICKET = `${API_URL}/jylucky/newticket`;
export const GET_USER_TICKETS = `${API_URL}/jylucky/`;
export const GET_WINNERS_TICKETS = `${API_URL}/jylucky/winners`;
export const GET_NEXT_TIRAGE = `${API_URL}/jylucky/nextTirage`;
export const GET_LAST_WINNER = `${API_URL}/jylucky/notif/`;
export const LAND_RESULTS = `${API_URL}/land/create`;
export const LAND_INITIAL_STATE = `${API_URL}/land/initial-state`;
export const LAND_CANCEL = `${API_URL}/land/cancel`;
export const LAND_COMMIT = `${API_URL}/land/commit`;
export const JY_USER_GAMES = `${API_URL}/usergames/`;
export const JY_SHARE = `${API_URL}/jyshare`;
export const JY_OLVET = `${API_URL}/jyolvet`;
export const JY_VELO = `${API_URL}/jyvelo`;
export const CONTENT = `${API_URL}/content`;
/**
 * The path is `cartdata`, unlike the constant's name, so a search for one does not find the other.
 */
export const JY_KADO = `${API_URL}/cartdata`;
export const JY_NIMBRA = `${API_URL}/jynimbra`;
/**
 * Built on the API base, so the separate power service setting, which sets POWER_SERVICE_URL, does
 * not move it.
 */
export const POWER_ONLINE = `${API_URL}/onlinepower`;
export const NEW_CHEST = `${API_URL}/newchest`;
export const CREATE_TICKET_JY_HAPPY = `${API_URL}/jyhappy/create`;
export const GET_TICKET_JY_HAPPY = `${API_URL}/jyhappy/newticket`;
export const GET_USER_TICKETS_JY_HAPPY = `${API_URL}/jyhappy/`;
export const GET_WINNERS_TICKETS_JY_HAPPY = `${API_URL}/jyhappy/winners`;
export const GET_NEXT_TIRAGE_JY_HAPPY = `${API_URL}/jyhappy/nextTirage`;
export const GET_LAST_WINNER_JY_HAPPY = `${API_URL}/jyhappy/notif/`;
