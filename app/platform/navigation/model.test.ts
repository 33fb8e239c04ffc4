/*
 * Drives the navigation model through its in-memory fake and compares the appear and disappear
 * events, the visible names and the outcome of the returned promises. The table of rules settles a
 * starting layout, empties the log, runs one action and settles again, so that the log holds just
 * what the action caused. Separate tests cover refusals, replaced roots, command order, listeners
 * and options. The last group registers components by a load function and settles those loads by
 * hand, to look at the layout while a command is still waiting for code.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNavigation } from './fake';
import { componentsOf } from './model';
import type { NavigationModelOptions } from './model';
import type { Layout } from './types';
import { NavigationRefusal } from './types';

/**
 * Registered by `setup` with components that draw nothing. `Unknown` and `Lazy` are left out on
 * purpose: one test needs a name nobody registered, others register `Lazy` with a load of their
 * own.
 */
const names = ['A', 'B', 'C', 'Today', 'Library', 'Discussion', 'Settings', 'Chat', 'Sheet'];

/**
 * Builds a fresh model per test. The log takes `+id` for an appear and `-id` for a disappear, in
 * the order the events are sent, so a comparison checks order as well as content.
 */
function setup(options?: NavigationModelOptions) {
  const fake = createFakeNavigation(options);
  for (const name of names) fake.Navigation.registerComponent(name, () => () => null);
  const log: string[] = [];
  const events = fake.Navigation.events();
  events.registerComponentDidAppearListener((e) => log.push(`+${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`-${e.componentId}`));
  return { ...fake, log };
}

/**
 * Without an id the model gives the instance one of its own, so tests name an id just where they
 * address the screen or expect it in the log.
 */
const component = (name: string, id?: string): Layout => ({ component: { name, id } });
const stack = (id: string | undefined, ...children: Layout[]): Layout => ({
  stack: { id, children },
});

/**
 * The tabs sit inside an outer stack, `tabBaseApp`, and each tab is a stack too. The id given to a
 * push therefore decides whether the new screen covers the tabs or opens inside one. `index` is
 * the tab shown at the start.
 */
const tabRoot = (index = 0): Layout => ({
  stack: {
    id: 'tabBaseApp',
    children: [
      {
        bottomTabs: {
          options: { bottomTabs: { currentTabIndex: index } },
          children: [
            stack(undefined, component('Today', 'todayScreen')),
            stack(undefined, component('Library', 'libraryScreen')),
            stack(undefined, component('Discussion', 'discussionScreen')),
            stack(undefined, component('Settings', 'settingsScreen')),
          ],
        },
      },
    ],
  },
});

/**
 * The presentation style is set on the screen inside the modal's stack, not on the stack itself.
 */
const overContextModal = (name: string, id: string): Layout => ({
  stack: {
    children: [
      { component: { name, id, options: { modalPresentationStyle: 'overCurrentContext' } } },
    ],
  },
});

/**
 * One row of the rules table: `events` is the exact log after `act`, and `visible` the names shown
 * then. `act` may return nothing, since `mergeOptions` gives no promise to wait for.
 */
type Case = {
  rule: string;
  start: Layout;
  act: (nav: ReturnType<typeof setup>['Navigation']) => Promise<unknown> | void;
  events: string[];
  visible: string[];
};

const cases: Case[] = [
  {
    rule: 'push hides the screen below',
    start: stack('s', component('A', 'a')),
    // The push is addressed by the id of a screen in the stack, not by the stack's own id.
    act: (nav) => nav.push('a', component('B', 'b')),
    events: ['-a', '+b'],
    visible: ['B'],
  },
  {
    rule: 'pop shows the screen below again',
    start: stack('s', component('A', 'a'), component('B', 'b')),
    act: (nav) => nav.pop('b'),
    events: ['-b', '+a'],
    visible: ['A'],
  },
  {
    rule: 'a modal hides what it covers',
    start: stack('s', component('A', 'a')),
    act: (nav) => nav.showModal(stack(undefined, component('Sheet', 'm'))),
    events: ['-a', '+m'],
    visible: ['Sheet'],
  },
  {
    rule: 'a modal drawn over the current context hides nothing',
    start: stack('s', component('A', 'a')),
    act: (nav) =>
      nav.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'Sheet',
                id: 'm',
                options: { modalPresentationStyle: 'overCurrentContext' },
              },
            },
          ],
        },
      }),
    events: ['+m'],
    visible: ['A', 'Sheet'],
  },
  {
    rule: 'a modal over the current context keeps the pushed screen it covers shown',
    start: stack('s', component('A', 'a'), component('B', 'b')),
    // Screen `a` lies under `b` and stays hidden, so neither has an event; the modal's own appear
    // is the whole log.
    act: (nav) => nav.showModal(overContextModal('Sheet', 'm')),
    events: ['+m'],
    visible: ['B', 'Sheet'],
  },
  {
    rule: 'dismissing a modal shows what it covered',
    start: stack('s', component('A', 'a')),
    // The modal is dismissed without a settle after it is shown, and the expected log then has
    // `-m` with no `+m` before it.
    act: async (nav) => {
      await nav.showModal(stack(undefined, component('Sheet', 'm')));
      await nav.dismissModal('m');
    },
    events: ['-a', '-m', '+a'],
    visible: ['A'],
  },
  {
    rule: 'an overlay hides nothing',
    start: stack('s', component('A', 'a')),
    act: (nav) => nav.showOverlay(component('Sheet', 'o')),
    events: ['+o'],
    visible: ['A', 'Sheet'],
  },
  {
    rule: "a tab change hides the old tab's top screen",
    start: tabRoot(0),
    // The option is merged through the id of a screen inside the tabs, yet it changes the tab
    // shown by the layout around it.
    act: (nav) => nav.mergeOptions('todayScreen', { bottomTabs: { currentTabIndex: 1 } }),
    events: ['-todayScreen', '+libraryScreen'],
    visible: ['Library'],
  },
  {
    rule: 'a screen pushed onto tabBaseApp covers all four tabs',
    start: tabRoot(0),
    act: (nav) => nav.push('tabBaseApp', component('Chat', 'chat')),
    events: ['-todayScreen', '+chat'],
    visible: ['Chat'],
  },
  {
    rule: "a screen pushed with a tab screen's id opens inside that tab",
    start: tabRoot(1),
    // Tab 1 is current here, so the push is seen. The last row makes the same push with tab 0
    // current and expects no event.
    act: (nav) => nav.push('libraryScreen', component('Chat', 'chat')),
    events: ['-libraryScreen', '+chat'],
    visible: ['Chat'],
  },
  {
    rule: 'a push inside a hidden tab changes nothing that is seen',
    start: tabRoot(0),
    act: (nav) => nav.push('libraryScreen', component('Chat', 'chat')),
    events: [],
    visible: ['Today'],
  },
];

describe('navigation layer rules', () => {
  it.each(cases)('$rule', async ({ start, act, events, visible }) => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: start });
    await nav.settle();
    // Emptied in place because the listeners push into this very array; a new array assigned here
    // would stay empty.
    nav.log.length = 0;
    await act(nav.Navigation);
    // The command's promise can resolve before its events are sent, so the log is read after a
    // settle.
    await nav.settle();
    expect(nav.log).toEqual(events);
    expect(nav.visibleNames()).toEqual(visible);
  });

  it("refuses to pop a stack's only screen, asynchronously, and leaves it shown", async () => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    // Called outside the `expect` so that an exception thrown at once would fail the test here;
    // the refusal has to come as a rejected promise.
    const pop = nav.Navigation.pop('a');
    await expect(pop).rejects.toBeInstanceOf(NavigationRefusal);
    expect(nav.visibleNames()).toEqual(['A']);
  });

  it('refuses commands on unknown ids and unregistered names', async () => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    // Each command has a single reason to be refused: here the id is unknown while `B` is
    // registered, next the id is known but the name is not, and last the screen exists but in the
    // root.
    await expect(nav.Navigation.push('nope', component('B'))).rejects.toThrow(/no shown component/);
    await expect(nav.Navigation.push('a', component('Unknown'))).rejects.toThrow(
      /no component named/,
    );
    await expect(nav.Navigation.dismissModal('a')).rejects.toThrow(/not in a shown modal/);
  });

  it('a new root unmounts every old screen and removes their listeners', async () => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: tabRoot(0) });
    await nav.Navigation.showModal(stack(undefined, component('Sheet', 'm')));
    await nav.Navigation.showOverlay(component('B', 'o'));
    await nav.settle();
    const heard: string[] = [];
    const events = nav.Navigation.events();
    // Bound after the first appear events were sent, so an entry in `heard` could only come from a
    // later instance with the same id.
    events.bindComponent('todayScreen', { componentDidAppear: () => heard.push('old today') });
    nav.log.length = 0;

    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    await nav.settle();
    const state = nav.model.getState();
    expect(
      [state.root, ...state.modals, ...state.overlays].flatMap(componentsOf).map((c) => c.id),
    ).toEqual(['a']);
    // The tab screens have no entry: the modal had already hidden `todayScreen`, and the other
    // tabs were not shown. The modal and the overlay disappear before the new screen appears.
    expect(nav.log).toEqual(['-m', '-o', '+a']);

    // An instance that reuses the id of an unmounted one does not inherit its listeners.
    await nav.Navigation.setRoot({ root: tabRoot(0) });
    await nav.settle();
    expect(heard).toEqual([]);
  });

  it('runs commands in the order issued and gives each new instance its own id', async () => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    // Neither push is awaited before the next is issued. The second still finds the stack through
    // `a`, although `a` is covered by then, and puts `C` on top of `B`.
    const first = nav.Navigation.push('a', component('B'));
    const second = nav.Navigation.push('a', component('C'));
    const [b, c] = await Promise.all([first, second]);
    expect(b).not.toEqual(c);
    expect(nav.visibleNames()).toEqual(['C']);
    // Takes away both pushed screens in one command, leaving the stack's first.
    await nav.Navigation.popToRoot('a');
    expect(nav.visibleNames()).toEqual(['A']);
  });

  it('sends appear events to a bound instance, and the launch event once', async () => {
    const nav = setup();
    let launches = 0;
    // Registered before `launch` is called; the second call must not reach the listener again.
    nav.Navigation.events().registerAppLaunchedListener(() => launches++);
    nav.model.launch();
    nav.model.launch();
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    const heard: string[] = [];
    // The root is already set, but its appear event has not been sent yet, so a listener bound at
    // this point still hears it.
    nav.Navigation.events().bindComponent('a', {
      componentDidAppear: (e) => heard.push(`appear ${e.componentName}`),
      componentDidDisappear: (e) => heard.push(`disappear ${e.componentName}`),
    });
    await nav.settle();
    await nav.Navigation.push('a', component('B'));
    await nav.settle();
    expect(heard).toEqual(['appear A', 'disappear A']);
    expect(launches).toBe(1);
  });

  it('merges options shallowly: a member given replaces the old member whole', async () => {
    const nav = setup();
    await nav.Navigation.setRoot({
      root: {
        component: { name: 'A', id: 'a', options: { topBar: { visible: false, animate: false } } },
      },
    });
    // `animate: false` is lost from the result because the new `topBar` replaces the whole old one
    // instead of being merged into it.
    nav.Navigation.mergeOptions('a', { topBar: { visible: true } });
    await nav.settle();
    const root = nav.model.getState().root;
    expect(root?.options).toEqual({ topBar: { visible: true } });
  });

  it('replaces the children of a stack with setStackRoot', async () => {
    const nav = setup();
    await nav.Navigation.setRoot({ root: tabRoot(0) });
    await nav.Navigation.push('todayScreen', component('B', 'b'));
    // Addressed through `b`, this replaces both screens of the first tab's stack. The last child
    // given ends up on top, so `Chat` is the one seen.
    await nav.Navigation.setStackRoot('b', [component('Today'), component('Chat')]);
    await nav.settle();
    expect(nav.visibleNames()).toEqual(['Chat']);
    // A refusal is swallowed here, since the point is the lookup that follows and not how the pop
    // ends.
    await nav.Navigation.pop('todayScreen').catch(() => undefined);
    // todayScreen is gone: the new Today has an id of its own.
    expect(nav.model.locate('todayScreen')).toBeNull();
  });
});

describe('components loaded on first use', () => {
  /** A lazy registration whose load the test settles by hand. */
  function lazy() {
    // Each call makes a component of its own, so a `toBe` check tells which registration a loaded
    // component came from.
    const Screen = () => null;
    // Loads wait here in the order they were started, and the helpers below settle the oldest
    // first.
    const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
    let loads = 0;
    return {
      Screen,
      loads: () => loads,
      entry: {
        load: () => {
          loads += 1;
          return new Promise<typeof Screen>((resolve, reject) =>
            pending.push({ resolve: () => resolve(Screen), reject }),
          );
        },
      },
      // Does nothing while no load has started, so a test has to let the command reach its load
      // before calling this.
      settleNext: () => pending.shift()?.resolve(),
      failNext: () => pending.shift()?.reject(new Error('chunk failed')),
    };
  }

  it('shows a screen only once its code is there: nothing in between, appear after', async () => {
    const nav = setup();
    const sheet = lazy();
    nav.Navigation.registerComponent('Lazy', sheet.entry);
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    await nav.settle();
    nav.log.length = 0;
    // Not awaited: the promise cannot resolve until the test settles the load further down.
    const pushed = nav.Navigation.push('a', component('Lazy', 'l'));
    // A command issued meanwhile waits its turn.
    const after = nav.Navigation.push('l', component('B', 'b'));
    // A timer turn lets the queued promise steps run first, so the checks below show a command
    // held up by its load and not one that has yet to begin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.visibleNames()).toEqual(['A']);
    expect(nav.model.componentOf('Lazy')).toBeUndefined();
    expect(nav.log).toEqual([]);
    sheet.settleNext();
    await expect(pushed).resolves.toBe('l');
    await expect(after).resolves.toBe('b');
    await nav.settle();
    expect(nav.model.componentOf('Lazy')).toBe(sheet.Screen);
    // The second push covers `l` straight after it is shown, and the expected log has its
    // disappear without an appear.
    expect(nav.log).toEqual(['-a', '-l', '+b']);
  });

  it('fails the command when the code cannot be fetched, and loads again on the next one', async () => {
    const nav = setup();
    const sheet = lazy();
    nav.Navigation.registerComponent('Lazy', sheet.entry);
    await nav.Navigation.setRoot({ root: stack('s', component('A', 'a')) });
    const first = nav.Navigation.showModal(component('Lazy'));
    // Gives the command time to call `load`. Failing before that would find nothing pending, and
    // `first` would never settle.
    await Promise.resolve();
    sheet.failNext();
    await expect(first).rejects.toThrow('chunk failed');
    expect(nav.model.getState().modals).toEqual([]);
    // The failed load is not kept, so the same name is fetched afresh; the count of 2 below is one
    // failure and one success.
    const second = nav.Navigation.showModal(component('Lazy', 'm'));
    await Promise.resolve();
    sheet.settleNext();
    await expect(second).resolves.toBe('m');
    expect(sheet.loads()).toBe(2);
    // Loaded once, shown many times: no further load.
    await nav.Navigation.showModal(component('Lazy'));
    expect(sheet.loads()).toBe(2);
  });

  // Brings up the tab root with `Today` loaded and the hidden tabs still unfetched. Work the model
  // puts off is collected in `laterWork` and not run, so the caller chooses when the hidden tabs'
  // turn comes. `Settings` keeps its plain registration from `setup` and needs no load.
  async function tabRootShown() {
    const laterWork: (() => void)[] = [];
    const nav = setup({ later: (task) => laterWork.push(task) });
    const [today, library, discussion] = [lazy(), lazy(), lazy()];
    nav.Navigation.registerComponent('Today', today.entry);
    nav.Navigation.registerComponent('Library', library.entry);
    nav.Navigation.registerComponent('Discussion', discussion.entry);
    const root = nav.Navigation.setRoot({ root: tabRoot(0) });
    await Promise.resolve();
    today.settleNext();
    // Resolves although two tabs have no code yet: a new root waits for the tab it shows, not for
    // the hidden ones.
    await root;
    await nav.settle();
    expect(nav.visibleNames()).toEqual(['Today']);
    expect([library.loads(), discussion.loads()]).toEqual([0, 0]);
    expect(nav.log).toEqual(['+todayScreen']);
    return { nav, library, discussion, laterWork };
  }

  it('shows the current tab once its code is there; the hidden tabs load on their turn', async () => {
    const { nav, library, discussion, laterWork } = await tabRootShown();
    // Running the collected work starts both hidden loads; their code coming in must leave the
    // current tab as it is.
    laterWork.forEach((work) => work());
    expect([library.loads(), discussion.loads()]).toEqual([1, 1]);
    library.settleNext();
    discussion.settleNext();
    await nav.settle();
    expect(nav.model.componentOf('Discussion')).toBe(discussion.Screen);
    expect(nav.visibleNames()).toEqual(['Today']);
  });

  it('a tab chosen before the hidden tabs\' turn is shown once its code is in, and the others load with it', async () => {
    const { nav, library, discussion, laterWork } = await tabRootShown();
    // `laterWork` has not been run, so the loads counted below are started by the tab change
    // itself.
    nav.Navigation.mergeOptions('todayScreen', { bottomTabs: { currentTabIndex: 1 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([library.loads(), discussion.loads()]).toEqual([1, 1]);
    // Today stays shown until the chosen tab's code is in.
    expect(nav.visibleNames()).toEqual(['Today']);
    // The load for `Discussion` stays pending, and the settle still completes: the tab change
    // waits for the chosen tab's code alone.
    library.settleNext();
    await nav.settle();
    expect(nav.visibleNames()).toEqual(['Library']);
    expect(nav.log).toEqual(['+todayScreen', '-todayScreen', '+libraryScreen']);

    // The turn comes with nothing left waiting: no tab is fetched twice.
    laterWork.forEach((work) => work());
    expect([library.loads(), discussion.loads()]).toEqual([1, 1]);
  });
});
