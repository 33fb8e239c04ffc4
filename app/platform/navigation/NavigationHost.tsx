// Draws the navigation layer's state: the top of each stack and the current tab shown, the
// screens below and the other tabs kept mounted but hidden, modals above the root and
// overlays above everything. Instances keep their React identity by their component id.
import { createElement, memo, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentNode, LayoutNode, NavigationModel } from './model';

type HostProps = { model: NavigationModel; children?: ReactNode };

const ScreenInstance = memo(function ScreenInstance({
  model,
  node,
}: {
  model: NavigationModel;
  node: ComponentNode;
}) {
  // A hidden tab's code may come in after the tab root was drawn: the instance mounts then.
  const screen = useSyncExternalStore(model.subscribeLoads, () => model.componentOf(node.name));
  if (!screen) return null;
  return createElement(screen, { componentId: node.id, ...node.passProps });
});

function NodeView({
  model,
  node,
  visible,
}: {
  model: NavigationModel;
  node: LayoutNode;
  visible: boolean;
}) {
  const style = [styles.fill, !visible && styles.hidden];
  if (node.kind === 'component') {
    return (
      <View style={style} aria-hidden={!visible} testID={`screen:${node.name}`}>
        <ScreenInstance model={model} node={node} />
      </View>
    );
  }
  const shownIndex =
    node.kind === 'stack'
      ? node.children.length - 1
      : Math.min(node.currentTabIndex, node.children.length - 1);
  return (
    <View style={style} aria-hidden={!visible}>
      {node.children.map((child, index) => (
        <NodeView
          key={child.id}
          model={model}
          node={child}
          visible={visible && index === shownIndex}
        />
      ))}
    </View>
  );
}

export function NavigationHost({ model, children }: HostProps) {
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  useEffect(() => model.launch(), [model]);
  return (
    <View style={styles.fill}>
      {state.root ? <NodeView model={model} node={state.root} visible /> : null}
      {state.modals.map((modal) => (
        <View key={modal.id} style={[styles.layer, styles.modal]}>
          <NodeView model={model} node={modal} visible />
        </View>
      ))}
      {state.overlays.map((overlay) => (
        <View key={overlay.id} style={styles.layer}>
          <NodeView model={model} node={overlay} visible />
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative', overflow: 'hidden' },
  hidden: { display: 'none' },
  layer: { ...StyleSheet.absoluteFill },
  modal: {},
});
