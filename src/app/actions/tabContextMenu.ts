/*
 * Turns a long press on a tab into an options modal, first with a placeholder and then with the
 * menu built for the tab's type. A press takes a new generation number, publishes the placeholder
 * synchronously and starts the build. The finished menu, a builder's submenus and the failure
 * entries go out through that press's publish function, which drops them once its number is stale.
 */
import type { TabOption } from '../stores/uiStoreFields';
import type { TabView } from '../tabs/tabViews';
import type { BuiltMenu, MenuContext, TabMenuInputs, TabMenuServices } from './tabMenuTypes';

// The builders are fetched at the first long press, behind the menu's "Loading..." stand-in.
async function buildFor(context: MenuContext): Promise<BuiltMenu> {
  // Each module is imported only when its branch is taken, so a failed import rejects just like a
  // failing builder, and both end in the catch of build.
  switch (context.tab.type) {
    case 'server':
      return (await import('./serverTabMenu')).buildServerMenu(context);
    case 'channel':
      return (await import('./channelTabMenu')).buildChannelMenu(context);
    case 'query':
      return (await import('./queryTabMenu')).buildQueryMenu(context);
    default:
      return (await import('./queryTabMenu')).buildOtherMenu(context);
  }
}

function placeholderTitle(tab: TabView, t: TabMenuInputs['t']): string {
  if (tab.type === 'server') return t('Server: {network}', { network: tab.networkId });
  return `${t(tab.type === 'channel' ? 'Channel' : 'Query')}: ${tab.name}`;
}

/**
 * The long-press menu of a tab. Each press starts a build; only the newest press publishes, so
 * a slow build for an earlier tab never replaces the menu of the tab held last.
 */
export function createTabContextMenu(services: TabMenuServices, initial: TabMenuInputs) {
  let inputs = initial;
  let generation = 0;

  const publisher = (pressed: number) => (title: string, options: TabOption[]) => {
    // After two presses generation is 2, so a late call from the first compares 1 with 2 and
    // changes nothing.
    if (pressed !== generation) return;
    // Title and options are set before the modal is shown, so it does not open on the previous
    // tab's entries.
    services.ui({ tabOptionsTitle: title });
    services.ui({ tabOptions: options });
    services.ui({ showTabOptionsModal: true });
  };

  async function build(tab: TabView, publish: (title: string, options: TabOption[]) => void) {
    services.debug('Building tab context menu', {
      id: tab.id,
      type: tab.type,
      name: tab.name,
      networkId: tab.networkId,
    });
    // The context keeps the inputs object of this moment; a later setInputs replaces the variable,
    // not this reference.
    const context: MenuContext = {
      tab,
      inputs,
      services,
      publish,
      activeTabId: inputs.activeTabId,
    };
    try {
      const menu = await buildFor(context);
      publish(menu.title, menu.options);
    } catch (error) {
      services.debug('Failed to build tab context menu', error);
      // The variable is read again after the await, so these texts use whatever setInputs stored
      // last.
      publish(inputs.t('Options'), [
        { text: inputs.t('Failed to load options'), icon: 'alert-circle-outline' },
        {
          text: inputs.t('Close'),
          style: 'cancel',
          onPress: () => services.ui({ showTabOptionsModal: false }),
        },
      ]);
    }
  }

  return {
    setInputs(next: TabMenuInputs): void {
      inputs = next;
    },
    handleTabLongPress(tab: TabView): void {
      generation += 1;
      const publish = publisher(generation);
      publish(placeholderTitle(tab, inputs.t), [
        { text: inputs.t('Loading...'), icon: 'progress-clock' },
        {
          text: inputs.t('Cancel'),
          style: 'cancel',
          onPress: () => services.ui({ showTabOptionsModal: false }),
        },
      ]);
      void build(tab, publish);
    },
  };
}
