import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { Navigator } from './Navigator';
import { RootNavigator } from './RootNavigator';

/** Shows `navigator` as the app's root, in strict mode, without the browser's history. */
export function showRoot(navigator: Navigator): Navigator {
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  return navigator;
}

/** `page` pushed over a stand-in home, as a notification or a row opens it. */
export function showPushedOverHome(page: ReactNode): Navigator {
  const navigator = showRoot(new Navigator({ '/app': () => <p>inicio</p> }, '/app'));
  act(() => {
    navigator.push(page);
  });
  return navigator;
}
