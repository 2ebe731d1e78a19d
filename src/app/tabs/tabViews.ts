import type { ChatTab } from './chatTab';

/** A tab as the screens around the message list see it: without the lines, which change most. */
export type TabView = Omit<ChatTab, 'messages'>;

function viewOf(tab: ChatTab): TabView {
  const { messages: _lines, ...view } = tab;
  return view;
}

function sameView(view: TabView, tab: ChatTab): boolean {
  const keys = Object.keys(view) as Array<keyof TabView>;
  // One key more on the tab than the view's own and its `messages`: a field came.
  if (Object.keys(tab).length !== keys.length + ('messages' in tab ? 1 : 0)) return false;
  return keys.every((key) => view[key] === tab[key]);
}

interface Previous {
  views: readonly TabView[];
  byId: ReadonlyMap<string, TabView>;
}

let previous: Previous | null = null;
/** The same list gives the same views, as a store selector must. */
const viewsOfList = new WeakMap<readonly ChatTab[], readonly TabView[]>();

/**
 * The tab list as views that keep their identity while only lines change, and the same list
 * back as long as no tab's view changed: screens that select it are not drawn again per batch.
 */
export function tabViews(tabs: readonly ChatTab[]): readonly TabView[] {
  const known = viewsOfList.get(tabs);
  if (known) return known;
  const last = previous;
  const byId = new Map<string, TabView>();
  let same = last !== null && last.views.length === tabs.length;
  const views = tabs.map((tab, index) => {
    const held = last?.byId.get(tab.id);
    const view = held && sameView(held, tab) ? held : viewOf(tab);
    if (view !== last?.views[index]) same = false;
    byId.set(tab.id, view);
    return view;
  });
  previous = { views: same && last ? last.views : views, byId };
  viewsOfList.set(tabs, previous.views);
  return previous.views;
}
