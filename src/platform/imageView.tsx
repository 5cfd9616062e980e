// The phones' picture view; imageView.web.tsx is the web's.
export { Image as ImageView } from 'expo-image';
