/*
 * Lays out the trip search fields purely from props: it holds no state, and every choice goes up
 * through a callback and comes back as a new prop. The date ranges are worked out again on each
 * render from today, the outbound date and the limit, so a change to one of them moves both fields
 * together. Places are wrapped into selector rows that carry their original option, which is what
 * the callbacks receive. A relocation shows neither the return field nor the points switch.
 */
import { DateField } from '../../app/fields/DateField';
import { SelectField, type SelectOption } from '../../app/fields/SelectField';
import { Glyph } from '../../app/theme';
import { outboundDateBounds, type PlaceOption, returnDateBounds } from '../controllers';
import { LaterEmptyOrigins, LaterPointsSwitch } from './laterViews';
import type { Choice } from './routeText';
import { TRIP_FORM_TEXTS } from './texts';

export interface TripSearchFormProps {
  signedIn: boolean;
  /**
   * Not enough on its own to open the return field: it is one input of the return bounds, which
   * also weigh the date limit.
   */
  returnEnabled: boolean;
  origins: readonly PlaceOption[];
  /** The origins have not been answered yet. */
  originsLoading: boolean;
  destinations: readonly PlaceOption[];
  outboundDate: Date | null;
  /**
   * Shown as given, even when it is earlier than the outbound date; the form does not correct it.
   */
  returnDate: Date | null;
  /** Now, taken each time the screen lays itself out. */
  today: Date;
  /**
   * The last day on offer for both dates, or null while none is known. With null the outbound
   * field is disabled.
   */
  dateLimit: Date | null;
  usePoints: boolean;
  relocation: boolean;
  points: number;
  /**
   * A null label makes the field show its own title instead.
   */
  selectedOrigin: Choice;
  selectedDestination: Choice;
  onOutboundDatePicked: (date: Date | null) => void;
  onReturnDatePicked: (date: Date | null) => void;
  onOriginPicked: (option: PlaceOption) => void;
  onDestinationPicked: (option: PlaceOption) => void;
  onUsePointsToggled: (value: boolean) => void;
  /** Asks for the origins again. */
  onRetryOrigins: () => void;
}

/**
 * The selector works with the value and label; "place" keeps the option the row was made from, so
 * a selection needs no search by value, which may be null.
 */
interface PlaceChoice extends SelectOption {
  readonly value: string | null;
  readonly place: PlaceOption;
}

/** The selector's rows: an option without a name shows the sheet's stand-in text. */
function placeChoices(options: readonly PlaceOption[]): PlaceChoice[] {
  // Only a null or undefined name becomes undefined; an empty string is passed on as it is.
  return options.map((place) => ({ value: place.value, label: place.label ?? undefined, place }));
}

/** Whether the form offers the use-points switch. */
export function offersPoints(signedIn: boolean, points: number, relocation: boolean): boolean {
  // 250 points offer the switch to a signed-in passenger outside a relocation; 0 points do not.
  return signedIn && points > 0 && !relocation;
}

/** Origin and destination, the outbound and return dates and, when offered, the use-points switch. */
export function TripSearchForm(props: TripSearchFormProps) {
  const { today, dateLimit, outboundDate, relocation } = props;
  const outbound = outboundDateBounds(today, dateLimit);
  // Starts at the outbound date when one is set. With today 10 March, an outbound date of 20 March
  // and a limit of 9 April, the return days run from 20 March to 9 April.
  const back = returnDateBounds(today, outboundDate, dateLimit, props.returnEnabled);

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SelectField<PlaceChoice>
        title={TRIP_FORM_TEXTS.origin}
        label={props.selectedOrigin.label ?? TRIP_FORM_TEXTS.origin}
        value={props.selectedOrigin.value}
        options={placeChoices(props.origins)}
        onSelect={(choice) => props.onOriginPicked(choice.place)}
        mode={1}
        leadingGlyph={Glyph.buy}
        emptyContent={(close) => (
          <LaterEmptyOrigins
            loading={props.originsLoading}
            onRetry={() => {
              // The sheet is closed before the origins are asked for again, so the retry runs with
              // the passenger back on the form.
              close();
              props.onRetryOrigins();
            }}
          />
        )}
      />
      <div style={{ height: 25 }} />
      <SelectField<PlaceChoice>
        title={TRIP_FORM_TEXTS.destination}
        label={props.selectedDestination.label ?? TRIP_FORM_TEXTS.destination}
        value={props.selectedDestination.value}
        options={placeChoices(props.destinations)}
        onSelect={(choice) => props.onDestinationPicked(choice.place)}
        mode={1}
        leadingGlyph={Glyph.busLocation}
      />
      <div style={{ height: 25 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <DateField
            label={relocation ? TRIP_FORM_TEXTS.relocationOutbound : TRIP_FORM_TEXTS.outbound}
            value={outboundDate}
            firstDate={outbound.first}
            lastDate={outbound.last}
            enabled={outbound.enabled}
            onChange={props.onOutboundDatePicked}
            bordered
          />
        </div>
        {!relocation && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <DateField
              label={TRIP_FORM_TEXTS.return}
              value={props.returnDate}
              firstDate={back.first}
              lastDate={back.last}
              enabled={back.enabled}
              onChange={props.onReturnDatePicked}
              bordered
            />
          </div>
        )}
      </div>
      {offersPoints(props.signedIn, props.points, relocation) && (
        <LaterPointsSwitch
          label={TRIP_FORM_TEXTS.usePoints}
          on={props.usePoints}
          onToggle={props.onUsePointsToggled}
        />
      )}
    </div>
  );
}
