import { MEDIA_URL } from '../../../core/config';

/** The gift picture of the loading view and the header, on the media host. */
export const KADO_GIFT = `${MEDIA_URL}jykado/gift.png`;
