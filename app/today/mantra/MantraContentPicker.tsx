// The sunset button over the mantra video: steps to the next immersive theme, which becomes
// today's. Presses within half a second of the first are ignored.
import { StyleSheet, View } from 'react-native';
import { updateMantraContent } from '../../store/today/todayActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { RoundMantraButton } from '../../ui/mediaButtons';

const PICKER_WAIT_MS = 500;

export function MantraContentPicker() {
  const dispatch = useAppDispatch();
  const mantraContent = useAppSelector((state) => state.today.mantraContent);
  const next = usePressGuard(
    () => void dispatch(updateMantraContent(mantraContent, false)),
    PICKER_WAIT_MS,
  );
  return (
    <View style={styles.corner}>
      <RoundMantraButton iconType="sunset" action={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, top: 35, zIndex: 2 },
});
