// Phones draw the library's View: it is the native view itself.
export { View } from 'react-native';
