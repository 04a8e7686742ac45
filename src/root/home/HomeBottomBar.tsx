/*
 * Draws the row of tab buttons under the home's pages and keeps no selection of its own. `current`
 * comes in as an index into `tabs`, a tap hands its index to `onSelect`, and the highlight moves
 * once the parent passes the new `current` back.
 */
import { Palette, TextStyles, useDarkMode, ZerutIcon } from '../../app/theme';
import type { HomeTab } from './HomeTab';
import { HomeTexts } from './texts';

export const BOTTOM_BAR_HEIGHT = 64;
const DARK_BAR = '#212121';

export interface HomeBottomBarProps {
  tabs: readonly HomeTab[];
  /**
   * Index into `tabs`; a value outside the list leaves every button unselected.
   */
  current: number;
  /**
   * Also called for a tap on the tab that is already current, as no button is disabled.
   */
  onSelect: (index: number) => void;
}

/** The fixed bar of the home tabs: every item shows its label, the current one its selected icon. */
export function HomeBottomBar({ tabs, current, onSelect }: HomeBottomBarProps) {
  const dark = useDarkMode();
  return (
    <nav
      aria-label={HomeTexts.tabBar}
      style={{
        display: 'flex',
        height: BOTTOM_BAR_HEIGHT,
        flexShrink: 0,
        background: dark ? DARK_BAR : Palette.white,
        boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        // In dark mode this is the same white as the unselected labels, so there the current label
        // stands out only by its size, 14 against 12, and its icon by glyph and colour.
        const selectedColor = dark ? Palette.white : Palette.accentRed;
        // The label doubles as the React key, so two tabs must not share one.
        return (
          <button
            key={tab.label}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <ZerutIcon
              glyph={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={selected ? selectedColor : Palette.greyB5B5B585}
            />
            <span
              style={{
                ...TextStyles.regular12_5,
                fontSize: selected ? 14 : 12,
                color: selected ? selectedColor : dark ? Palette.white : Palette.black,
                whiteSpace: 'nowrap',
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
