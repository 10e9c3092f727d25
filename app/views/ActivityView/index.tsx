import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ActivityView() {
  return <RoutePlaceholder name="ActivityView" />;
}
