// The kit's gradient fill, top to bottom. On the phone it is the gradient library's own view.
export { LinearGradient } from 'expo-linear-gradient';
