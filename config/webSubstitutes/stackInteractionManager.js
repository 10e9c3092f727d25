// The stack navigator's card reads InteractionManager off `import * as ReactNative from 'react-native'`, which in
// the browser build takes in every export of react-native-web (check boxes, switches, pickers, the old touchables)
// before the first frame. The named import takes in only InteractionManager, the same object.
export { InteractionManager } from 'react-native';
