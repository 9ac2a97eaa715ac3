// The browser build has no gesture-handler gestures (the swiper drags with the responder system).
export { View as GestureRoot } from 'react-native';
