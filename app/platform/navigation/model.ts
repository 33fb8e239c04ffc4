// The navigation layer's state and rules, without any drawing: the layout tree (root, modals,
// overlays), which instances are visible, and the appear/disappear events a phone would send.
// The React host draws this state; tests drive it directly.
import type { ComponentType } from 'react';
import type {
  ComponentEvent,
  ComponentFactory,
  ComponentListener,
  Layout,
  LazyComponent,
  NavigationLayer,
  NavigationEvents,
  Options,
  PassProps,
  ScreenProps,
  Subscription,
} from './types';
import { NavigationRefusal } from './types';
import { isRecord } from '../../base/records';

export type ComponentNode = {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  options: Options;
};
export type StackNode = { kind: 'stack'; id: string; children: ContainerChild[]; options: Options };
export type TabsNode = {
  kind: 'bottomTabs';
  id: string;
  children: ContainerChild[];
  options: Options;
  currentTabIndex: number;
};
export type ContainerChild = ComponentNode | StackNode | TabsNode;
export type LayoutNode = ContainerChild;

export type NavigationState = {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: LayoutNode[];
  defaultOptions: Options;
};

type Scheduler = (task: () => void) => void;

export type NavigationModelOptions = {
  /** Runs deferred work (appear events after the host has drawn). Defaults to a macrotask. */
  defer?: Scheduler;
  /**
   * Runs the loading of the code of screens a command left hidden (the tabs not shown), so it
   * does not compete with the shown screen's first draw and the requests it makes. Defaults to
   * `HIDDEN_SCREENS_DELAY_MS` later.
   */
  later?: Scheduler;
};

/** How long after a command the code of the screens it left hidden is fetched by default. */
export const HIDDEN_SCREENS_DELAY_MS = 1000;

/** Shallow merge: each member given replaces the member of the same name whole. */
export function mergeShallow(base: Options, extra: Options | undefined): Options {
  return extra ? { ...base, ...extra } : base;
}

export function currentTabIndexOf(options: Options | undefined): number | undefined {
  const tabs = options?.bottomTabs;
  if (isRecord(tabs) && typeof tabs.currentTabIndex === 'number') return tabs.currentTabIndex;
  return undefined;
}

/** All component nodes of a subtree, depth first. */
export function componentsOf(node: LayoutNode | null | undefined): ComponentNode[] {
  if (!node) return [];
  if (node.kind === 'component') return [node];
  return node.children.flatMap(componentsOf);
}

/** The component instances of a subtree that a person sees: the top of each stack, the current tab. */
export function visibleOf(node: LayoutNode | null | undefined): ComponentNode[] {
  if (!node) return [];
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return visibleOf(node.children[node.children.length - 1]);
  return visibleOf(node.children[node.currentTabIndex] ?? node.children[0]);
}

function isOverCurrentContext(node: LayoutNode): boolean {
  const styleOf = (options: Options) => options.modalPresentationStyle === 'overCurrentContext';
  if (styleOf(node.options)) return true;
  return componentsOf(node).some((c) => styleOf(c.options));
}

/** Every visible instance: the root unless a full modal covers it, modals, and all overlays. */
export function visibleComponents(state: NavigationState): ComponentNode[] {
  let shown = visibleOf(state.root);
  for (const modal of state.modals) {
    shown = isOverCurrentContext(modal) ? [...shown, ...visibleOf(modal)] : visibleOf(modal);
  }
  for (const overlay of state.overlays) shown = [...shown, ...visibleOf(overlay)];
  return shown;
}

type Path = { node: LayoutNode; parents: LayoutNode[] };

function findIn(
  node: LayoutNode | null | undefined,
  id: string,
  parents: LayoutNode[] = [],
): Path | null {
  if (!node) return null;
  if (node.id === id) return { node, parents };
  if (node.kind === 'component') return null;
  for (const child of node.children) {
    const found = findIn(child, id, [...parents, node]);
    if (found) return found;
  }
  return null;
}

type Located = Path & { layer: 'root' | 'modal' | 'overlay'; layerIndex: number };

export function createNavigationModel(options: NavigationModelOptions = {}) {
  const defer: Scheduler = options.defer ?? ((task) => setTimeout(task, 0));
  const later: Scheduler = options.later ?? ((task) => setTimeout(task, HIDDEN_SCREENS_DELAY_MS));
  const registry = new Map<string, ComponentFactory | LazyComponent>();
  const components = new Map<string, ComponentType<ScreenProps>>();
  let state: NavigationState = { root: null, modals: [], overlays: [], defaultOptions: {} };
  let nextId = 1;
  let launched = false;
  let queue: Promise<unknown> = Promise.resolve();

  const stateListeners = new Set<(s: NavigationState) => void>();
  const loadListeners = new Set<() => void>();
  const launchListeners = new Set<() => void>();
  const appearListeners = new Set<(e: ComponentEvent) => void>();
  const disappearListeners = new Set<(e: ComponentEvent) => void>();
  const bound = new Map<string, Set<ComponentListener>>();

  const subscription = <T>(set: Set<T>, item: T): Subscription => {
    set.add(item);
    return { remove: () => void set.delete(item) };
  };

  function build(layout: Layout): LayoutNode {
    if ('component' in layout) {
      const { id, name, passProps, options: own } = layout.component;
      if (!registry.has(name)) throw new NavigationRefusal('layout', `no component named ${name}`);
      return {
        kind: 'component',
        id: id ?? `Component${nextId++}`,
        name,
        passProps: passProps ?? {},
        options: own ?? {},
      };
    }
    if ('stack' in layout) {
      const { id, children, options: own } = layout.stack;
      return {
        kind: 'stack',
        id: id ?? `Stack${nextId++}`,
        children: children.map(build),
        options: own ?? {},
      };
    }
    const { id, children, options: own } = layout.bottomTabs;
    return {
      kind: 'bottomTabs',
      id: id ?? `BottomTabs${nextId++}`,
      children: children.map(build),
      options: own ?? {},
      currentTabIndex: currentTabIndexOf(own) ?? 0,
    };
  }

  function locate(id: string): Located | null {
    const root = findIn(state.root, id);
    if (root) return { ...root, layer: 'root', layerIndex: 0 };
    for (let i = state.modals.length - 1; i >= 0; i--) {
      const found = findIn(state.modals[i], id);
      if (found) return { ...found, layer: 'modal', layerIndex: i };
    }
    for (let i = state.overlays.length - 1; i >= 0; i--) {
      const found = findIn(state.overlays[i], id);
      if (found) return { ...found, layer: 'overlay', layerIndex: i };
    }
    return null;
  }

  /** The stack that holds `id`: the node itself when it is a stack, else its nearest stack parent. */
  function stackHolding(command: string, id: string): { stack: StackNode; located: Located } {
    const located = locate(id);
    if (!located) throw new NavigationRefusal(command, `no shown component ${id}`);
    if (located.node.kind === 'stack') return { stack: located.node, located };
    for (let i = located.parents.length - 1; i >= 0; i--) {
      const parent = located.parents[i];
      if (parent.kind === 'stack') return { stack: parent, located };
    }
    throw new NavigationRefusal(command, `${id} is in no stack`);
  }

  const eventOf = (node: ComponentNode): ComponentEvent => ({
    componentId: node.id,
    componentName: node.name,
  });

  function emit(kind: 'appear' | 'disappear', node: ComponentNode) {
    const event = eventOf(node);
    const global = kind === 'appear' ? appearListeners : disappearListeners;
    global.forEach((l) => l(event));
    bound
      .get(node.id)
      ?.forEach((l) =>
        kind === 'appear' ? l.componentDidAppear?.(event) : l.componentDidDisappear?.(event),
      );
  }

  /**
   * Applies a change and sends the events it causes: disappear at once (the instances may be
   * about to unmount), appear once the host has drawn the new state.
   */
  function commit(next: NavigationState) {
    const before = visibleComponents(state);
    const after = visibleComponents(next);
    const afterIds = new Set(after.map((c) => c.id));
    const beforeIds = new Set(before.map((c) => c.id));
    const stillMounted = new Set(
      [next.root, ...next.modals, ...next.overlays].flatMap(componentsOf).map((c) => c.id),
    );
    before.filter((c) => !afterIds.has(c.id)).forEach((c) => emit('disappear', c));
    for (const id of [...bound.keys()]) if (!stillMounted.has(id)) bound.delete(id);
    state = next;
    stateListeners.forEach((l) => l(state));
    const appeared = after.filter((c) => !beforeIds.has(c.id));
    if (appeared.length > 0) {
      defer(() => {
        const visibleNow = new Set(visibleComponents(state).map((c) => c.id));
        appeared.filter((c) => visibleNow.has(c.id)).forEach((c) => emit('appear', c));
      });
    }
  }

  const isUnloaded = (name: string): boolean => {
    const entry = registry.get(name);
    return entry !== undefined && typeof entry !== 'function' && !components.has(name);
  };

  const loading = new Map<LazyComponent, Promise<void>>();

  /**
   * Loads a lazy component's code (once: callers meanwhile share the load); the instances
   * drawn for it hear of it.
   */
  function loadComponent(name: string): Promise<void> {
    const entry = registry.get(name);
    if (!entry || typeof entry === 'function' || components.has(name)) return Promise.resolve();
    const running = loading.get(entry);
    if (running) return running;
    const load = entry
      .load()
      .then((loaded) => {
        // A registration replaced while loading keeps the newer one.
        if (registry.get(name) !== entry) return;
        components.set(name, loaded);
        loadListeners.forEach((listener) => listener());
      })
      .finally(() => loading.delete(entry));
    loading.set(entry, load);
    return load;
  }

  /**
   * The registered names in `layout` whose code has not been loaded yet: in `shown` what the
   * layout draws for a person (every screen of its stacks), in `hidden` the tabs not current.
   */
  function unloadedIn(
    layout: Layout,
    found: { shown: Set<string>; hidden: Set<string> },
    visible = true,
  ): void {
    if ('component' in layout) {
      const { name } = layout.component;
      if (isUnloaded(name)) (visible ? found.shown : found.hidden).add(name);
      return;
    }
    if ('stack' in layout) {
      layout.stack.children.forEach((child) => unloadedIn(child, found, visible));
      return;
    }
    const { children, options: own } = layout.bottomTabs;
    const index = currentTabIndexOf(own) ?? 0;
    const current = children[index] ? index : 0;
    children.forEach((child, i) => unloadedIn(child, found, visible && i === current));
  }

  /** Hidden tabs whose code waits for its turn (`later`, or a person moving to another tab). */
  const waitingHidden = new Set<string>();

  function loadWaitingHidden(): void {
    const names = [...waitingHidden];
    waitingHidden.clear();
    names.forEach((name) => void loadComponent(name).catch(() => undefined));
  }

  /**
   * Runs `then` once every lazy component that `layouts` show has loaded: at once when none is
   * missing (the command stays synchronous), else after the loads. The tabs they hold hidden
   * load `later`; a tab shown before then waits for its code (see `commitShown`).
   */
  function withLoaded<T>(layouts: Layout[], then: () => T): T | Promise<T> {
    const found = { shown: new Set<string>(), hidden: new Set<string>() };
    layouts.forEach((layout) => unloadedIn(layout, found));
    const thenLoadHidden = () => {
      const done = then();
      if (found.hidden.size > 0) {
        found.hidden.forEach((name) => waitingHidden.add(name));
        later(loadWaitingHidden);
      }
      return done;
    };
    if (found.shown.size === 0) return thenLoadHidden();
    return Promise.all([...found.shown].map(loadComponent)).then(thenLoadHidden);
  }

  /**
   * Commits the state `next` makes once the code of every screen it shows is there (a tab
   * shown before its code came in); after a load `next` runs again on the state then.
   */
  function commitShown(next: () => NavigationState): void | Promise<void> {
    const candidate = next();
    const missing = new Set(
      visibleComponents(candidate)
        .map((c) => c.name)
        .filter(isUnloaded),
    );
    if (missing.size === 0) return commit(candidate);
    return Promise.all([...missing].map(loadComponent)).then(() => commit(next()));
  }

  const completing = <T>(work: void | Promise<void>, value: T): T | Promise<T> =>
    work instanceof Promise ? work.then(() => value) : value;

  /** Runs commands one after another, each after the previous has completed. */
  function enqueue<T>(work: () => T | Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Replaces a node (found by id) everywhere in the state with `replace(node)`. */
  function replaceNode(
    id: string,
    replace: (node: LayoutNode) => LayoutNode,
    base: NavigationState = state,
  ): NavigationState {
    const walk = (node: LayoutNode): LayoutNode => {
      if (node.id === id) return replace(node);
      if (node.kind === 'component') return node;
      const children = node.children.map(walk);
      return children.every((c, i) => c === node.children[i]) ? node : { ...node, children };
    };
    return {
      ...base,
      root: base.root ? walk(base.root) : null,
      modals: base.modals.map(walk),
      overlays: base.overlays.map(walk),
    };
  }

  /**
   * Selecting a tab through options acts on the bottom tabs that enclose the component (or are
   * it); an index outside the tabs changes nothing.
   */
  function withTabFrom(componentId: string, extra: Options | undefined, base: NavigationState) {
    const tabIndex = currentTabIndexOf(extra);
    const located = locate(componentId);
    if (tabIndex === undefined || !located) return base;
    const tabs = [located.node, ...[...located.parents].reverse()].find(
      (n): n is TabsNode => n.kind === 'bottomTabs',
    );
    if (!tabs || tabIndex < 0 || tabIndex >= tabs.children.length) return base;
    return replaceNode(tabs.id, (n) => ({ ...(n as TabsNode), currentTabIndex: tabIndex }), base);
  }

  function updatedStack(
    id: string,
    children: (old: ContainerChild[]) => ContainerChild[],
    actingId?: string,
    extra?: Options,
  ): NavigationState {
    const next = replaceNode(id, (s) => ({
      ...(s as StackNode),
      children: children((s as StackNode).children),
    }));
    return actingId ? withTabFrom(actingId, extra, next) : next;
  }

  function dismissLayer(command: string, layer: 'modal' | 'overlay', id: string): string {
    const located = locate(id);
    if (!located || located.layer !== layer) {
      throw new NavigationRefusal(command, `${id} is not in a shown ${layer}`);
    }
    const key = layer === 'modal' ? 'modals' : 'overlays';
    commit({ ...state, [key]: state[key].filter((_, i) => i !== located.layerIndex) });
    return id;
  }

  const events: NavigationEvents = {
    registerAppLaunchedListener: (listener) => subscription(launchListeners, listener),
    registerComponentDidAppearListener: (listener) => subscription(appearListeners, listener),
    registerComponentDidDisappearListener: (listener) => subscription(disappearListeners, listener),
    bindComponent(componentId, listener) {
      const set = bound.get(componentId) ?? new Set<ComponentListener>();
      bound.set(componentId, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  };

  const navigation: NavigationLayer = {
    registerComponent(name, factory) {
      registry.set(name, factory);
      components.delete(name);
    },
    setDefaultOptions(defaults) {
      state = { ...state, defaultOptions: mergeShallow(state.defaultOptions, defaults) };
      stateListeners.forEach((l) => l(state));
    },
    setRoot: ({ root }) =>
      enqueue(() =>
        withLoaded([root], () => {
          const node = build(root);
          commit({ ...state, root: node, modals: [], overlays: [] });
          return node.id;
        }),
      ),
    push: (componentId, layout) =>
      enqueue(() =>
        withLoaded([layout], () => {
          const { stack } = stackHolding('push', componentId);
          const node = build(layout);
          commit(updatedStack(stack.id, (old) => [...old, node]));
          return node.id;
        }),
      ),
    pop: (componentId, popOptions) =>
      enqueue(() => {
        const { stack } = stackHolding('pop', componentId);
        if (stack.children.length < 2) {
          throw new NavigationRefusal(
            'pop',
            `the stack of ${componentId} has nothing to pop back to`,
          );
        }
        const top = stack.children[stack.children.length - 1];
        const popped = () =>
          updatedStack(stack.id, (old) => old.slice(0, -1), componentId, popOptions);
        return completing(commitShown(popped), top.id);
      }),
    popToRoot: (componentId, popOptions) =>
      enqueue(() => {
        const { stack } = stackHolding('popToRoot', componentId);
        const popped = () =>
          updatedStack(stack.id, (old) => old.slice(0, 1), componentId, popOptions);
        return completing(commitShown(popped), stack.children[0].id);
      }),
    setStackRoot: (componentId, children) =>
      enqueue(() =>
        withLoaded(children, () => {
          const { stack } = stackHolding('setStackRoot', componentId);
          if (children.length === 0) throw new NavigationRefusal('setStackRoot', 'no children');
          const nodes = children.map(build);
          commit(updatedStack(stack.id, () => nodes));
          return nodes[nodes.length - 1].id;
        }),
      ),
    mergeOptions(componentId, extra) {
      // A tab whose code cannot be fetched stays unshown; the next change tries again.
      enqueue(() => {
        if (!locate(componentId)) return;
        // A person moving to another tab is past the first screen: the other tabs mount too.
        if (currentTabIndexOf(extra) !== undefined) loadWaitingHidden();
        const merged = () =>
          withTabFrom(
            componentId,
            extra,
            replaceNode(componentId, (n) => ({ ...n, options: mergeShallow(n.options, extra) })),
          );
        return commitShown(merged);
      }).catch(() => undefined);
    },
    showModal: (layout) =>
      enqueue(() =>
        withLoaded([layout], () => {
          const node = build(layout);
          commit({ ...state, modals: [...state.modals, node] });
          return node.id;
        }),
      ),
    dismissModal: (componentId) =>
      enqueue(() => dismissLayer('dismissModal', 'modal', componentId)),
    showOverlay: (layout) =>
      enqueue(() =>
        withLoaded([layout], () => {
          const node = build(layout);
          commit({ ...state, overlays: [...state.overlays, node] });
          return node.id;
        }),
      ),
    dismissOverlay: (componentId) =>
      enqueue(() => dismissLayer('dismissOverlay', 'overlay', componentId)),
    events: () => events,
  };

  return {
    navigation,
    getState: () => state,
    subscribe(listener: (s: NavigationState) => void): () => void {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    /** Hears each lazy component whose code has come in (a hidden tab then mounts). */
    subscribeLoads(listener: () => void): () => void {
      loadListeners.add(listener);
      return () => void loadListeners.delete(listener);
    },
    /**
     * The component drawn for a registered name; its factory runs once per registration. A lazy
     * one not loaded yet draws nothing (commands load it before they show it; a hidden tab's
     * instance mounts when its code comes in).
     */
    componentOf(name: string): ComponentType<ScreenProps> | undefined {
      const known = components.get(name);
      if (known) return known;
      const entry = registry.get(name);
      if (typeof entry !== 'function') return undefined;
      const made = entry();
      components.set(name, made);
      return made;
    },
    isRegistered: (name: string) => registry.has(name),
    /** Called by the host once it is on screen; the launch event is sent once. */
    launch() {
      if (launched) return;
      launched = true;
      defer(() => launchListeners.forEach((l) => l()));
    },
    /** Resolves when every command issued so far has completed or been refused. */
    settled: () => queue.then(() => undefined),
    locate,
    /** The screen a person is looking at: the top of the frontmost modal, else of the root. */
    frontComponentId(): string | null {
      const layer = state.modals[state.modals.length - 1] ?? state.root;
      const shown = visibleOf(layer);
      return shown[shown.length - 1]?.id ?? null;
    },
    topOverlayId(): string | null {
      const top = state.overlays[state.overlays.length - 1];
      return top ? (componentsOf(top)[0]?.id ?? top.id) : null;
    },
    /** Whether `id` is the only screen of a shown modal (back then dismisses the modal). */
    isAloneInModal(id: string): boolean {
      const located = locate(id);
      if (!located || located.layer !== 'modal') return false;
      return componentsOf(state.modals[located.layerIndex]).length === 1;
    },
  };
}

export type NavigationModel = ReturnType<typeof createNavigationModel>;
