import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function VideoView() {
  return <RoutePlaceholder name="VideoView" />;
}
