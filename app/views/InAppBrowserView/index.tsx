import { ModalRoutePlaceholder } from '../../navigation/RoutePlaceholder';

export default function InAppBrowserView() {
  return <ModalRoutePlaceholder name="InAppBrowserView" />;
}
