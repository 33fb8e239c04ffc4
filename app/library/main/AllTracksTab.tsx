// The Library's main tab. Its sections arrive separately; until then it draws an empty frame
// under the id the Library screen's tests look for.
import { View } from 'react-native';

export function AllTracksTab({ componentId }: { componentId: string }) {
  void componentId;
  return <View testID="all-tracks-tab" />;
}
