// What @react-navigation/stack reads of react-native. It takes the whole package as a namespace,
// which on the web keeps every export of react-native-web (Switch, Picker, CheckBox, Share …) in
// the bundle; a named import keeps only this one.
import { InteractionManager } from 'react-native';

export { InteractionManager };
