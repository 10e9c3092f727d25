import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DefaultBrowserView() {
  return <RoutePlaceholder name="DefaultBrowserView" />;
}
