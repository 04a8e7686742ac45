import { PrimaryButton } from '../../app/fields/buttons';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { TRIP_FORM_TEXTS } from './texts';

export interface EmptyOriginsProps {
  /** The first load has not answered yet. */
  loading: boolean;
  onRetry: () => void;
}

/** The origin sheet without origins: why there are none, and a way to load them again. */
export function EmptyOrigins({ loading, onRetry }: EmptyOriginsProps) {
  const dark = useDarkMode();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '10px 25px 15px' }}>
      <p
        role="status"
        style={{
          ...TextStyles.regular16,
          color: textColor(Palette.grey404040, dark),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {loading ? TRIP_FORM_TEXTS.originsLoading : TRIP_FORM_TEXTS.originsMissing}
      </p>
      <PrimaryButton label={TRIP_FORM_TEXTS.retry} onPress={onRetry} />
    </div>
  );
}
