/*
 * Shows the device's notification types as rows with a switch each. The page component supplies a
 * controller and the event that starts the load; the screen inside it gets a view from the
 * settings hook and draws a searching indicator, an error or the list, depending on the view's
 * kind. A tap goes back to the hook as the row's index, and the hook decides what the switch shows
 * next.
 */
import { ToggleSwitch } from '../../../app/fields';
import { StateHolderProvider } from '../../../app/state';
import { Palette, useDarkMode } from '../../../app/theme';
import { ErrorView, HeaderPage, MenuTile, SearchingIndicator } from '../../../app/views';
import { NotificationsController } from '../NotificationsController';
import { LoadNotificationTypesEvent } from '../notificationEvents';
import { keyedTypes } from './notificationTypes';
import { NOTIFICATION_SETTINGS_TEXTS } from './texts';
import { useNotificationSettings } from './useNotificationSettings';

/** The switch colour on the dark theme, where the main blue would not stand out. */
const DARK_SWITCH_COLOR = '#7FB2E5';

/** The notification types of this device, each with its switch. */
export function NotificationSettingsScreen() {
  const dark = useDarkMode();
  const { view, toggle } = useNotificationSettings();
  return (
    <HeaderPage title={NOTIFICATION_SETTINGS_TEXTS.title} subtitle="">
      <div style={{ overflowY: 'auto', margin: 25 }}>
        {view.kind === 'loading' && <SearchingIndicator />}
        {view.kind === 'failed' && <ErrorView message={view.message} />}
        {view.kind === 'loaded' && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 25 }}>
            {keyedTypes(view.items).map(({ key, type }, index) => {
              // The index passed to toggle is the row's place in this list, so sorting or
              // filtering the rows here would make a tap switch another type. A type without a
              // name still gets a label for its switch, because the fallback text applies when the
              // name is null or undefined.
              return (
                <MenuTile
                  key={key}
                  title={type.name}
                  subtitle={type.description}
                  sideMargin={0}
                  trailing={
                    <ToggleSwitch
                      checked={type.on}
                      label={type.name ?? NOTIFICATION_SETTINGS_TEXTS.switchLabel}
                      onColor={dark ? DARK_SWITCH_COLOR : Palette.primaryBlue}
                      onChange={() => toggle(index)}
                    />
                  }
                />
              );
            })}
          </div>
        )}
      </div>
    </HeaderPage>
  );
}

/** The settings page with its own controller, which starts loading the types at once. */
export function NotificationSettingsPage() {
  // The controller is passed as a factory rather than an instance, so rendering this component
  // again does not itself construct another one.
  return (
    <StateHolderProvider
      type={NotificationsController}
      create={() => new NotificationsController()}
      initialEvent={new LoadNotificationTypesEvent()}
    >
      <NotificationSettingsScreen />
    </StateHolderProvider>
  );
}
