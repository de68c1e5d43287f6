// What the stack navigator reads of react-native on the web: InteractionManager alone. The stack's own
// module takes the whole react-native namespace for it, which would put every react-native-web component
// into the main script.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
