import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { logger } from '../../platform/logger';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { useFieldOpeners } from './fieldOpeners';
import { LiveValue } from './liveValue';
import { FieldTexts } from './texts';

/** A choice as the back end and the forms give it: at least "value" and "label". */
export interface SelectOption {
  readonly value?: unknown;
  readonly label?: string;
  readonly [key: string]: unknown;
}

/** 0: plain tile; 1: bordered tile with a leading glyph. */
export type SelectTileMode = 0 | 1;

export interface SelectFieldProps<Option extends SelectOption = SelectOption> {
  /** Title of the options sheet; the label when none is given. */
  title?: string;
  /** What the tile shows; nothing when missing. */
  label?: string | null;
  value?: unknown;
  options: readonly Option[];
  onSelect: (option: Option) => void;
  showArrow?: boolean;
  mode?: SelectTileMode;
  leadingGlyph?: number;
  /** What the sheet shows under its title while there are no options; `close` closes the sheet. */
  emptyContent?: (close: () => void) => ReactNode;
}

/** A read-only tile that opens its options in a sheet and reports the chosen option. */
export function SelectField<Option extends SelectOption>({
  title,
  label,
  value,
  options,
  onSelect,
  showArrow = true,
  mode = 0,
  leadingGlyph,
  emptyContent,
}: SelectFieldProps<Option>) {
  const dark = useDarkMode();
  const openers = useFieldOpeners();
  const ink = textColor(Palette.grey404040, dark);
  const shown = label ?? '';
  const sheetTitle = title ?? shown;
  // An open sheet follows the field: options that arrive while it is open show in it at once.
  const [sheetView] = useState(() => new LiveValue<SheetView<Option>>({ options, value, emptyContent }));
  useEffect(() => sheetView.set({ options, value, emptyContent }), [sheetView, options, value, emptyContent]);

  const open = () => {
    openers
      .showSheet((close) => (
        <LiveOptionList
          title={sheetTitle}
          view={sheetView}
          onPick={(option) => {
            onSelect(option);
            close(option);
          }}
          onClose={() => close()}
        />
      ))
      .catch(() => logger.failure('Options sheet failed'));
  };

  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={shown === '' ? sheetTitle : undefined}
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: mode === 1 ? 12 : 4,
        width: '100%',
        minHeight: 52,
        padding: mode === 1 ? '8px 12px' : '8px 4px',
        background: 'transparent',
        border: mode === 1 ? `1px solid ${Palette.greyB5B5B585}` : 'none',
        borderRadius: mode === 1 ? 7 : 0,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {mode === 1 && leadingGlyph !== undefined && (
        <ZerutIcon glyph={leadingGlyph} color={dark ? Palette.white : Palette.accentRed} />
      )}
      <span
        style={{
          ...TextStyles.regular16,
          color: ink,
          flexGrow: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shown}
      </span>
      {showArrow && <ZerutIcon glyph={Glyph.dropDown} color={ink} />}
    </button>
  );
}

/** What an open sheet shows of its field. */
interface SheetView<Option extends SelectOption> {
  options: readonly Option[];
  value: unknown;
  emptyContent?: (close: () => void) => ReactNode;
}

interface LiveOptionListProps<Option extends SelectOption> {
  title: string;
  view: LiveValue<SheetView<Option>>;
  onPick: (option: Option) => void;
  onClose: () => void;
}

function LiveOptionList<Option extends SelectOption>({
  title,
  view,
  onPick,
  onClose,
}: LiveOptionListProps<Option>) {
  const { options, value, emptyContent } = useSyncExternalStore(view.subscribe, view.get);
  return (
    <OptionList
      title={title}
      options={options}
      value={value}
      onPick={onPick}
      empty={emptyContent?.(onClose)}
    />
  );
}

interface OptionListProps<Option extends SelectOption> {
  title: string;
  options: readonly Option[];
  value: unknown;
  onPick: (option: Option) => void;
  /** Shown instead of the rows when there are none. */
  empty?: ReactNode;
}

function OptionList<Option extends SelectOption>({
  title,
  options,
  value,
  onPick,
  empty,
}: OptionListProps<Option>) {
  const dark = useDarkMode();
  const ink = textColor(Palette.grey404040, dark);
  return (
    <div style={{ width: '100%' }}>
      <h2 style={{ ...TextStyles.semibold20, color: ink, textAlign: 'center', margin: '20px 0 10px' }}>
        {title}
      </h2>
      {options.length === 0 && empty}
      {options.map((option) => {
        const selected = value !== undefined && value !== null && option.value === value;
        return (
          <button
            key={`${String(option.value)}|${option.label ?? ''}`}
            type="button"
            aria-pressed={selected}
            onClick={() => onPick(option)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              padding: '12px 16px',
              background: 'transparent',
              border: 'none',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <ZerutIcon
              glyph={Glyph.backArrow}
              color={selected ? (dark ? Palette.white : Palette.primaryBlue) : Palette.grey8E8E8E}
            />
            <span style={{ ...TextStyles.regular16, color: ink, fontWeight: selected ? 600 : 400 }}>
              {option.label ?? FieldTexts.unlabelledOption}
            </span>
          </button>
        );
      })}
    </div>
  );
}
