// The screen-navigation layer the app needs: a layout tree of components, stacks and bottom
// tabs; a registry of components by screen id; modals and overlays; commands that complete or
// are refused asynchronously; and the app-launched and per-screen appear/disappear events.
import type { ComponentType } from 'react';

/** Option records are nested plain records; the layer reads only the members it knows. */
export type Options = { [member: string]: unknown };

export type PassProps = { [prop: string]: unknown };

export type ComponentLayout = {
  component: { id?: string; name: string; passProps?: PassProps; options?: Options };
};
export type StackLayout = {
  stack: { id?: string; children: Layout[]; options?: Options };
};
export type BottomTabsLayout = {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
};
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

/** Every shown screen or overlay gets its instance id and the properties it was shown with. */
export type ScreenProps = { componentId: string } & PassProps;

export type ComponentFactory = () => ComponentType<ScreenProps>;

/**
 * A component whose code is fetched on first use. A command that shows it completes once it
 * has loaded, so a shown screen is drawn at once and its appear event comes after its first
 * draw; a load that fails fails the command (a later command tries again). The tabs a layout
 * holds hidden mount a moment after it is shown, once their code is in; a tab shown before then
 * is shown once its code has loaded.
 */
export type LazyComponent = { load: () => Promise<ComponentType<ScreenProps>> };

export type ComponentEvent = { componentId: string; componentName: string };

export type ComponentListener = {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
};

export type Subscription = { remove(): void };

export type NavigationEvents = {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  /** Appear/disappear events of one shown instance; removed when that instance unmounts. */
  bindComponent(componentId: string, listener: ComponentListener): Subscription;
};

/** Commands resolve with the id acted on, or reject with a `NavigationRefusal`. */
export type NavigationLayer = {
  registerComponent(name: string, factory: ComponentFactory | LazyComponent): void;
  setDefaultOptions(options: Options): void;
  setRoot(request: { root: Layout }): Promise<string>;
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string, options?: Options): Promise<string>;
  popToRoot(componentId: string, options?: Options): Promise<string>;
  setStackRoot(componentId: string, children: Layout[]): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  events(): NavigationEvents;
};

export class NavigationRefusal extends Error {
  constructor(
    readonly command: string,
    reason: string,
  ) {
    super(`${command} refused: ${reason}`);
    this.name = 'NavigationRefusal';
  }
}
