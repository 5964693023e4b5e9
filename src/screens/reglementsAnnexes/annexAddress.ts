import { documentViewerAddress } from '../auth/settings';
import { accountSettings } from '../settings/settings';

/** The viewer's address for the annex rules, the PDF's address encoded as its document. */
export const annexViewerAddress = () => documentViewerAddress(accountSettings.reglementsPdfUrl);
