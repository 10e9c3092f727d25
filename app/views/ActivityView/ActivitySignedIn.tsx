import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ActivitySignedIn() {
  return <RoutePlaceholder name="ActivityView" />;
}
