// The floor of the start-up benchmark: the least page built the app's way (React,
// react-native-web through the same `react-native` alias, the same Vite configuration)
// drawing one text. The app's first paint is measured against this page's.
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { FLOOR_TEXT } from './floorText';

const element = document.getElementById('root');
if (element) createRoot(element).render(<Text>{FLOOR_TEXT}</Text>);
