// Phones draw pictures with the platform's own image view.
export { Image } from 'react-native';
