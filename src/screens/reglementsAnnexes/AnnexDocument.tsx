import { DocumentView } from '../auth/DocumentView';
import { annexViewerAddress } from './annexAddress';

export const ANNEX_LOAD_ERROR =
  'Le règlement n’a pas pu être affiché. Vérifiez votre connexion internet puis rouvrez cette page.';

/** The annex rules through the online viewer; on phones a page that fails says so. */
export function AnnexDocument() {
  return (
    <DocumentView
      uri={annexViewerAddress()}
      title="Règlements annexes"
      testID="reglementsAnnexes.document"
      failureText={ANNEX_LOAD_ERROR}
    />
  );
}
