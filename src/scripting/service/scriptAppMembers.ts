/** What scripts see of one tab. */
export interface ScriptTab {
  id: string;
  name: string;
  type: string;
  networkId: string;
  hasActivity?: boolean;
}

/** The app's tabs as scripts reach them; installed by the app, empty elsewhere. */
export interface ScriptTabs {
  list(): readonly ScriptTab[];
  active(): ScriptTab | undefined;
  byId(id: string): ScriptTab | undefined;
  activate(id: string): void;
}

export interface ScriptSettings {
  getSetting(key: string, defaultValue: null): Promise<unknown>;
}

const READABLE_SETTINGS = new Set(['nick', 'username', 'realname', 'partMessage', 'quitMessage']);

export function tabMembers(tabs: ScriptTabs | undefined) {
  return {
    getTabs: () =>
      (tabs?.list() ?? []).map(({ id, name, type, networkId, hasActivity }) => ({
        id,
        name,
        type,
        networkId,
        hasActivity: hasActivity ?? false,
      })),
    getActiveTab: () => {
      const tab = tabs?.active();
      return tab ? { id: tab.id, name: tab.name, type: tab.type, networkId: tab.networkId } : null;
    },
    switchToTab: (id: unknown) => {
      if (typeof id === 'string' && tabs?.byId(id)) tabs.activate(id);
    },
  };
}

/** Only the five identity and message settings; any other key gives null without a read. */
export function settingMembers(settings: ScriptSettings | undefined) {
  return {
    getSetting: async (key: unknown) => {
      if (typeof key !== 'string' || !READABLE_SETTINGS.has(key) || !settings) return null;
      try {
        return await settings.getSetting(key, null);
      } catch {
        return null;
      }
    },
  };
}
