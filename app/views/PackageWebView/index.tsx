import { ModalRoutePlaceholder } from '../../navigation/RoutePlaceholder';

export default function PackageWebView() {
  return <ModalRoutePlaceholder name="PackageWebView" />;
}
