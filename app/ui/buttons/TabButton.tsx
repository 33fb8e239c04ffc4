// One tab of the library's tab strip. Before selecting itself it measures where it sits on
// screen and hands that to its owner, which scrolls the strip so the pressed tab is in view.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { colors } from '../theme/colors';
import { pt, responsiveFontSize } from '../theme/scaling';
import { BoldTitle } from '../theme/styledText';

export type TabMeasure = {
  /** Position inside the parent strip, from the most recent layout (0 before the first). */
  x: number;
  y: number;
  buttonWidth: number;
  buttonHeight: number;
  /** Position on the screen at the time of the press. */
  px: number;
  py: number;
  tabPosition: number;
};

export type TabButtonProps = {
  name: string;
  activeTab: boolean;
  position: number;
  selectTab: (tab: TabButtonProps) => void;
  scrollAction: (measure: TabMeasure) => void;
  // Owners may hand further fields, which come back to them through `selectTab`.
  [field: string]: unknown;
};

const styles = StyleSheet.create({
  frame: { height: pt(26), marginLeft: pt(8), marginRight: pt(8) },
  title: {
    textAlign: 'center',
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(20),
  },
  bar: { height: pt(2), width: '100%', backgroundColor: colors.yellowOrange },
});

export function TabButton(props: TabButtonProps) {
  const { activeTab } = props;
  // The title and position are the ones the tab was made with.
  const [{ name, position }] = useState(() => ({ name: props.name, position: props.position }));
  const layout = useRef({ x: 0, y: 0 });
  const frame = useRef<View>(null);
  // The owner's latest handlers and fields, for an answer that arrives after a re-render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    layout.current = { x, y };
  };

  const onPress = () => {
    const node = frame.current;
    if (!node) return;
    node.measure((_fx, _fy, width, height, pageX, pageY) => {
      const { x, y } = layout.current;
      latest.current.scrollAction({
        x,
        y,
        buttonWidth: width,
        buttonHeight: height,
        px: pageX,
        py: pageY,
        tabPosition: position,
      });
      latest.current.selectTab(latest.current);
    });
  };

  return (
    <TouchableOpacity
      ref={frame}
      accessibilityRole="tab"
      accessibilityState={{ selected: activeTab }}
      aria-selected={activeTab}
      onLayout={onLayout}
      onPress={onPress}
      style={styles.frame}
    >
      <BoldTitle
        style={[styles.title, { color: activeTab ? colors.amberText : colors.warmGrey }]}
      >
        {name}
      </BoldTitle>
      {activeTab ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  );
}
