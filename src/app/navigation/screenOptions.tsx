import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from '@/app/navigation/routeEntry';
import { Header } from '@/design-system/layout/Header';
import { defaultHeaderRightSection } from '@/shared/support/defaultHeaderRightSection';

/** Stack-wide: headers float over their screens, one for the stack, standing while screens move. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerTransparent: true,
  headerMode: 'float',
  // Changing screens leaves the keyboard as it is.
  keyboardHandlingEnabled: false,
  detachPreviousScreen: true,
};

// Built once per entry, so the stack sees the same header function at every drawing.
const optionsCache = new WeakMap<RouteEntry, StackNavigationOptions>();

function buildOptions(entry: RouteEntry): StackNavigationOptions {
  if (!entry.hasCustomHeader) return entry.options ?? {};
  const { headerExtraConfig, customHeaderProps } = entry;
  return {
    headerTransparent: true,
    ...entry.options,
    header: (props: StackHeaderProps) => (
      <Header
        headerExtraConfig={headerExtraConfig}
        defaultRightSection={defaultHeaderRightSection}
        {...props}
        {...customHeaderProps}
      />
    ),
  };
}

/** The stack's options for a route entry, with the custom header where the entry asks for it. */
export function screenOptionsOf(entry: RouteEntry): StackNavigationOptions {
  let options = optionsCache.get(entry);
  if (!options) {
    options = buildOptions(entry);
    optionsCache.set(entry, options);
  }
  return options;
}
