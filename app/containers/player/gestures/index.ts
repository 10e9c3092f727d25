export { useDotDragGesture } from './useDotDragGesture';
export { useMainDragGesture } from './useMainDragGesture';
