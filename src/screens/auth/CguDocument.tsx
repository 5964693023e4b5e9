import { DocumentView } from './DocumentView';
import { cguViewerAddress } from './settings';

/** The terms document through the online viewer. */
export function CguDocument() {
  return <DocumentView uri={cguViewerAddress()} title="CGU" testID="cgu.document" />;
}
