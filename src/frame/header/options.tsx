import React from 'react';

import Header, { type HeaderProps } from './Header';

/**
 * Screen options that draw the app's header above a screen, for stacks and tabs alike. The
 * header reads the route it is drawn within from the navigation, so the props are all it needs.
 */
export function headerOptions(props: HeaderProps): { header: () => React.ReactElement } {
  function ScreenHeader() {
    return <Header {...props} />;
  }
  return { header: ScreenHeader };
}
