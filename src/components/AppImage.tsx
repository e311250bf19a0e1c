// On the phones a picture is React Native's own Image; the web build has its own twin (AppImage.web.tsx).
export { Image as AppImage } from 'react-native';
