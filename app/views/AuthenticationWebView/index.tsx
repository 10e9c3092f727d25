import { ModalRoutePlaceholder } from '../../navigation/RoutePlaceholder';

export default function AuthenticationWebView() {
  return <ModalRoutePlaceholder name="AuthenticationWebView" />;
}
