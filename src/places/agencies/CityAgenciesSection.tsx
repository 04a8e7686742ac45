import { useEffect, useRef } from 'react';
import { PageTransitions, useNavigator } from '../../app/navigation';
import { Glyph } from '../../app/theme';
import { IconTextTile, MenuTile } from '../../app/views';
import { displayText } from '../../backend/answers';
import type { JsonValue } from '../../backend/json';
import { AgencyMap } from './AgencyMap';
import { AGENCY_KEYS, type AgencyGroup, keyedAgencies } from './agencyRecords';
import { AgenciesTexts } from './texts';

/** The body's height change: 1 s along 1 − (1 − t)², which this Bézier curve draws exactly. */
const BODY_MOTION = '1s cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
export const SECTION_SCROLL_DELAY_MS = 100;

export interface CityAgenciesSectionProps {
  group: AgencyGroup;
  open: boolean;
  onToggle: (label: string) => void;
}

/** A row's texts; a missing one shows the row's placeholder. */
function rowText(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : displayText(value);
}

/** Scrolls the section's top into view a moment after it opened; nothing happens once it is gone. */
function useScrollWhenOpened(open: boolean) {
  const top = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => {
      top.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, SECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return top;
}

/** One city: a header with the number of its agencies, over the agencies, shown while it is open. */
export function CityAgenciesSection({ group, open, onToggle }: CityAgenciesSectionProps) {
  const navigator = useNavigator();
  const top = useScrollWhenOpened(open);
  return (
    <section ref={top} aria-label={group.label} data-open={open}>
      <IconTextTile
        glyph={Glyph.busLocationSelected}
        title={group.label}
        titleSize={15}
        subtitle={`${AgenciesTexts.sectionCountPrefix}${group.list.length}`}
        layout={1}
        onTap={() => onToggle(group.label)}
      />
      <div
        aria-hidden={!open}
        inert={!open}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          visibility: open ? 'visible' : 'hidden',
          transition: `grid-template-rows ${BODY_MOTION}, visibility ${BODY_MOTION}`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ padding: 20 }}>
            {keyedAgencies(group.list).map(({ key, agency }) => (
              <MenuTile
                key={key}
                title={rowText(agency[AGENCY_KEYS.address])}
                subtitle={rowText(agency[AGENCY_KEYS.name])}
                subtitleSize={12}
                sideMargin={16}
                onTap={() => PageTransitions.pushScaled(navigator, <AgencyMap agency={agency} />)}
              />
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
